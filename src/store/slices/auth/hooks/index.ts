export { useFacebookAuth } from './useFacebookAuth';
export { useGoogleAuthentication } from './useGoogleAuthentication';
export { useLogout } from './useLogout';
