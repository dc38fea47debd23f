export { logout } from './logout';
export { isLogoutOrDeleteAction } from './matchers';
