import { fail } from '../http.mjs';

export const routes = [
  { method: 'GET', path: '/settings', auth: true, handler: ({ user }) => user.settings },
  {
    method: 'POST',
    path: '/settings',
    auth: true,
    handler: ({ user, body }) => {
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        fail(400, 'Settings must be an object');
      }
      Object.assign(user.settings, body);
      return user.settings;
    },
  },
];
