export { useMaintenanceMode } from './useMaintenanceMode';
export { useUpdateUser } from './useUpdateUser';
