export { SignUpCheckBoxes, type SignUpCheckBoxesProps } from './SignUpCheckBoxes';
