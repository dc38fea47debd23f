export { useSendVerificationEmail } from './useSendVerificationEmail';
export { useVerifyEmail } from './useVerifyEmail';
