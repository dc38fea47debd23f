export { useAppleAuth } from './useAppleAuth';
export { useHandleAuthError } from './useHandleAuthError';
