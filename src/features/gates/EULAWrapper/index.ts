export { EULAWrapper, type EULAWrapperProps } from './EULAWrapper';
export { useConsentModalState } from './hooks/useConsentModalState';
