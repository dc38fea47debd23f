export { SignUpActions, type SignUpActionsProps } from './SignUpActions';
