export { useUpdateUser } from './useUpdateUser';
