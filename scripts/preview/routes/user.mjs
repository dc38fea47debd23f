import { fail } from '../http.mjs';
import { portalLinkFor } from '../portal.mjs';
import { publicView } from './organizations.mjs';

const UPDATABLE = ['marketingAccepted', 'tosAccepted'];

const profileOf = (state, user) => ({
  id: user.id,
  email: user.email,
  organization: state.organizations.has(user.organizationId)
    ? publicView(state, state.organizations.get(user.organizationId), user)
    : null,
  subscription: user.subscription,
  api_key: user.apiKey,
});

export const routes = [
  {
    method: 'PUT',
    path: '/user',
    auth: true,
    handler: ({ user, body }) => {
      for (const field of UPDATABLE) {
        if (body && field in body) {
          if (typeof body[field] !== 'boolean') {
            fail(400, `${field} must be true or false`);
          }
          user.settings[field] = body[field];
        }
      }
      return {};
    },
  },
  {
    method: 'DELETE',
    path: '/user',
    auth: true,
    handler: ({ user }) => {
      user.deleted = true;
    },
  },
  {
    method: 'POST',
    path: '/user/fcm',
    auth: true,
    handler: ({ user, body }) => {
      if (!body?.fcm_token) {
        fail(400, 'fcm_token is required');
      }
      user.fcmTokens.push(body.fcm_token);
      return {};
    },
  },
  {
    method: 'GET',
    path: '/profile',
    auth: true,
    handler: ({ state, user }) => profileOf(state, user),
  },
  {
    method: 'POST',
    path: '/profile/generate-api-key',
    auth: true,
    handler: ({ state, user }) => {
      user.apiKey = state.newId('preview-key');
      return { api_key: user.apiKey };
    },
  },
  {
    method: 'GET',
    path: '/profile/customer-portal',
    auth: true,
    handler: ({ state, origin }) => portalLinkFor(state, origin),
  },
];
