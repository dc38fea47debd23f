export { CartWrapper, type CartWrapperProps } from './CartWrapper';
