export { SetupPermissions, type SetupPermissionsProps } from './SetupPermissions';
