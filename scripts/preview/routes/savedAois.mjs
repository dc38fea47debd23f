// The user's saved areas.
import { areaSqkmOf } from '../geometry.mjs';
import { fail, notFound } from '../http.mjs';

const recordOf = (state, user, id) =>
  state.listOf(state.savedAois, user).find((record) => record.id === id) ??
  notFound('Saved area not found');

export const routes = [
  {
    method: 'GET',
    path: '/user/saved-aois',
    auth: true,
    handler: ({ state, user, query }) => {
      const offset = Math.max(0, Number(query.get('offset')) || 0);
      const limit = Math.max(1, Number(query.get('limit')) || 10);
      return state
        .listOfMember(state.savedAois, user, query.get('user_id'))
        .slice(offset, offset + limit);
    },
  },
  {
    method: 'POST',
    path: '/user/saved-aois',
    auth: true,
    handler: ({ state, user, body }) => {
      const wktString = body?.aoi?.wktString;
      areaSqkmOf(wktString);
      const records = state.listOf(state.savedAois, user);
      const record = {
        id: state.newId('aoi'),
        name: `Area ${records.length + 1}`,
        email: user.email,
        lastModified: new Date().toISOString(),
        aoi: { wktString },
      };
      records.unshift(record);
      return record;
    },
  },
  {
    method: 'PUT',
    path: '/user/saved-aois/:id',
    auth: true,
    handler: ({ state, user, params, body }) => {
      const record = recordOf(state, user, params.id);
      const name = typeof body?.name === 'string' ? body.name.trim() : '';
      if (!name) {
        fail(400, 'name must not be empty');
      }
      Object.assign(record, { name, lastModified: new Date().toISOString() });
      return record;
    },
  },
  {
    method: 'DELETE',
    path: '/user/saved-aois/:id',
    auth: true,
    handler: ({ state, user, params }) => {
      const record = recordOf(state, user, params.id);
      const records = state.listOf(state.savedAois, user);
      records.splice(records.indexOf(record), 1);
      return {};
    },
  },
  {
    method: 'GET',
    path: '/user/saved-aois/download/:id',
    auth: true,
    handler: ({ state, user, params }) => recordOf(state, user, params.id).aoi.wktString,
  },
  {
    // The files are not read: every upload counts as read.
    method: 'POST',
    path: '/user/saved-aois/upload',
    auth: true,
    handler: () => ({ failedAois: [] }),
  },
];
