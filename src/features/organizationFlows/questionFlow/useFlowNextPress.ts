import { useCallback, useRef } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

export interface UseFlowNextPressArgs<TValues extends FieldValues, TPage extends string> {
  form: UseFormReturn<TValues>;
  screenIds: readonly TPage[];
  /** The fields each page validates when Next is pressed on it. */
  pageFields: Record<TPage, readonly Path<TValues>[]>;
  /** Starts the flow's request with every value as it stands; calls `onSettled` when it ends. */
  submit: (values: TValues, onSettled: () => void) => void;
}

/**
 * The primary button of a question flow: validates only the page's fields, moves on while
 * pages remain, and on the last page starts the request without moving. A request in flight
 * is never started a second time.
 */
export const useFlowNextPress = <TValues extends FieldValues, TPage extends string>({
  form,
  screenIds,
  pageFields,
  submit,
}: UseFlowNextPressArgs<TValues, TPage>) => {
  const isSubmitting = useRef(false);

  return useCallback(
    async (index: number): Promise<boolean> => {
      const page = screenIds[index];
      const isValid = await form.trigger([...pageFields[page]]);
      if (!isValid) {
        return false;
      }
      if (index < screenIds.length - 1) {
        return true;
      }
      if (!isSubmitting.current) {
        isSubmitting.current = true;
        submit(form.getValues(), () => {
          isSubmitting.current = false;
        });
      }
      return false;
    },
    [form, pageFields, screenIds, submit],
  );
};
