export { useFacebookAuth } from './useFacebookAuth';
export { useGetUserProfileOrganizationData } from './useGetUserProfileOrganizationData';
export { useGoogleAuthentication } from './useGoogleAuthentication';
export { useLogout } from './useLogout';
