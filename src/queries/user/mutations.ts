import { useMutation } from '@tanstack/react-query';

import { type UpdateUserFields, updateUserRequest } from '@/api';
import { generateApiKey } from '@/api/user';
import type { MutationCallbacks } from '@/services/query';

/** Sends the given fields of the user record. */
export const useUpdateUserRequest = () =>
  useMutation({ mutationFn: (fields: UpdateUserFields) => updateUserRequest(fields) });

/** Asks the server for a new API key; a failed request is not repeated. */
export const useGenerateApiKeyRequest = (
  callbacks: MutationCallbacks<string | undefined, void> = {},
) =>
  useMutation<string | undefined, unknown, void>({
    mutationFn: generateApiKey,
    retry: false,
    ...callbacks,
  });
