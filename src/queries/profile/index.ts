// The signed-in user's profile, read again each time a screen that shows it gains focus.
export { profileKeys } from './keys';
export { useGetUserProfileOrganizationData } from './useGetUserProfileOrganizationData';
