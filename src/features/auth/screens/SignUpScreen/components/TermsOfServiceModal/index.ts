export { TermsOfServiceModal, type TermsOfServiceModalProps } from './TermsOfServiceModal';
