export { PermissionRow, type PermissionRowProps } from './PermissionRow';
