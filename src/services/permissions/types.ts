// One vocabulary for a permission's state on both platforms. `Limited` is a partial grant
// (iOS provisional notifications); `Blocked` means the system will not ask again.
export const PermissionStatus = {
  Granted: 'granted',
  Limited: 'limited',
  Denied: 'denied',
  Blocked: 'blocked',
  Unavailable: 'unavailable',
} as const;

export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];
