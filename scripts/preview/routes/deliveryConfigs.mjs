// Delivery of results to the user's cloud buckets; the list is empty while there is none.
import { fail, notFound } from '../http.mjs';

/**
 * The accepted deliveryDriver values; the refusal message is built from the same list.
 */
const DRIVERS = ['S3_SERVICE_ACCOUNT', 'GS_SERVICE_ACCOUNT', 'AZURE_SERVICE_ACCOUNT'];

/**
 * Path parameters are text, so the id is converted before comparing. Only the user's own list is
 * searched, so another user's configuration counts as not found.
 */
const configOf = (state, user, id) =>
  state.listOf(state.deliveryConfigs, user).find((config) => String(config.id) === id) ??
  notFound('Delivery configuration not found');

const requireInput = (body) => {
  // This check comes first because it also refuses a missing body, which lets the next one read
  // body.deliveryParams directly.
  if (!DRIVERS.includes(body?.deliveryDriver)) {
    fail(400, `deliveryDriver must be one of ${DRIVERS.join(', ')}`);
  }
  if (!body.deliveryParams || typeof body.deliveryParams !== 'object') {
    fail(400, 'deliveryParams is required');
  }
};

// Cloud bucket and project names: lower-case letters, digits, dots, dashes and underscores.
const BUCKET_NAME = /^[a-z0-9][a-z0-9._-]{1,61}[a-z0-9]$/;

// The server reaches a bucket only when every field names one that can exist.
const reachable = (params) =>
  Object.values(params).every((value) => typeof value === 'string' && BUCKET_NAME.test(value));

export const routes = [
  {
    method: 'GET',
    path: '/delivery-configs',
    auth: true,
    handler: ({ state, user }) => state.listOf(state.deliveryConfigs, user),
  },
  {
    method: 'GET',
    path: '/delivery-configs/:id',
    auth: true,
    handler: ({ state, user, params }) => configOf(state, user, params.id),
  },
  {
    method: 'POST',
    path: '/delivery-configs',
    auth: true,
    handler: ({ state, user, body }) => {
      requireInput(body);
      // The push below lasts beyond this request only if listOf hands out the stored array itself,
      // not a copy.
      const configs = state.listOf(state.deliveryConfigs, user);
      const config = {
        id: state.newId('delivery'),
        deliveryDriver: body.deliveryDriver,
        deliveryParams: body.deliveryParams,
        // The first configuration delivers at once; a further one waits for its activation.
        active: !configs.some(({ active }) => active),
        lastUpload: null,
      };
      configs.push(config);
      return config;
    },
  },
  {
    method: 'POST',
    path: '/delivery-configs/test',
    auth: true,
    handler: ({ body }) => {
      requireInput(body);
      // Nothing is stored or contacted; only the form of the values is tested. "my-bucket" passes,
      // while "My Bucket", a two-character name or a number gives success: false.
      return { success: reachable(body.deliveryParams) };
    },
  },
  {
    method: 'POST',
    path: '/delivery-configs/retrigger',
    auth: true,
    handler: () => ({ success: true }),
  },
  {
    method: 'POST',
    path: '/delivery-configs/:id/activate',
    auth: true,
    handler: ({ state, user, params }) => {
      // Setting the flag on every entry, not just the chosen one, keeps at most one configuration
      // active.
      for (const config of state.listOf(state.deliveryConfigs, user)) {
        config.active = String(config.id) === params.id;
      }
      return configOf(state, user, params.id);
    },
  },
  {
    method: 'POST',
    path: '/delivery-configs/:id/deactivate',
    auth: true,
    handler: ({ state, user, params }) => {
      // No other configuration takes over. With none active, the next one created starts out
      // active.
      const config = configOf(state, user, params.id);
      config.active = false;
      return config;
    },
  },
  {
    method: 'DELETE',
    path: '/delivery-configs/:id',
    auth: true,
    handler: ({ state, user, params }) => {
      // configOf has to throw for an unknown id before splice runs: an index of -1 would remove
      // the last entry instead.
      const configs = state.listOf(state.deliveryConfigs, user);
      configs.splice(configs.indexOf(configOf(state, user, params.id)), 1);
      return {};
    },
  },
];
