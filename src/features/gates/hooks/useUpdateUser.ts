import { useMutation } from '@tanstack/react-query';

import { type UpdateUserFields, updateUserRequest } from '@/api';

/** Sends the given fields of the user record; `updateUser` fails with the request's error. */
export const useUpdateUser = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (fields: UpdateUserFields) => updateUserRequest(fields),
  });
  return { updateUser: mutateAsync, isLoading: isPending };
};
