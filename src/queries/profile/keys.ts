// One read of the profile shared by every screen part that shows it.
export const profileKeys = {
  all: ['profile'] as const,
  read: () => [...profileKeys.all, 'read'] as const,
};
