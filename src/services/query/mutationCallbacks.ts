import type { UseMutationOptions } from '@tanstack/react-query';

/**
 * The outcome handlers a screen hands to a mutation of src/queries/. They belong to the
 * mutation, so they still run when the screen that started it has closed meanwhile.
 */
export type MutationCallbacks<Data, Variables> = Pick<
  UseMutationOptions<Data, unknown, Variables>,
  'onSuccess' | 'onError'
>;
