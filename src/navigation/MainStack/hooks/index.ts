export { APP_RATING_DELAY_MS, useAfterLogin } from './useAfterLogin';
export { useHandlePendingUrl } from './useHandlePendingUrl';
export { useSocialSignUp } from './useSocialSignUp';
