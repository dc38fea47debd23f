export { PasswordAndSecurity } from './PasswordAndSecurity';
