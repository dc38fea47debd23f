// The user's saved areas.
import { readAoiFile } from '../aoiFiles.mjs';
import { areaSqkmOf } from '../geometry.mjs';
import { fail, notFound } from '../http.mjs';

const UPLOAD_FIELD = 'files';

// A new area goes first in the user's list.
const saveArea = (state, user, name, wktString) => {
  const record = {
    id: state.newId('aoi'),
    name,
    email: user.email,
    lastModified: new Date().toISOString(),
    aoi: { wktString },
  };
  state.listOf(state.savedAois, user).unshift(record);
  return record;
};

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
      const count = state.listOf(state.savedAois, user).length;
      return saveArea(state, user, `Area ${count + 1}`, wktString);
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
    // Each area the files describe is saved; the answer names what could not be read.
    method: 'POST',
    path: '/user/saved-aois/upload',
    auth: true,
    handler: async ({ state, user, body }) => {
      const parts = body instanceof FormData ? body.getAll(UPLOAD_FIELD) : [];
      if (parts.length === 0) {
        fail(400, `Send the files as multipart form data, each under "${UPLOAD_FIELD}"`);
      }
      const failedAois = [];
      for (const part of parts) {
        // A part without a file (a text field) is nothing to read.
        const { areas, failed } =
          typeof part === 'string'
            ? { areas: [], failed: [part] }
            : readAoiFile(part.name, await part.text());
        areas.forEach(({ name, wktString }) => saveArea(state, user, name, wktString));
        failedAois.push(...failed);
      }
      return { failedAois };
    },
  },
];
