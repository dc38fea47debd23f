import { useUpdateUserRequest } from '@/queries/user';

/** Sends the given fields of the user record; `updateUser` fails with the request's error. */
export const useUpdateUser = () => {
  const { mutateAsync, isPending } = useUpdateUserRequest();
  return { updateUser: mutateAsync, isLoading: isPending };
};
