// What the fake API knows: the seed files, copied into memory when the server starts. Writes
// change the copy only, so every start begins from the same records.

import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// PREVIEW_SEED_DIR serves another folder of the same files (the web benchmarks' large seed).
const SEED_DIR = process.env.PREVIEW_SEED_DIR
  ? resolve(process.env.PREVIEW_SEED_DIR)
  : join(dirname(fileURLToPath(import.meta.url)), 'seed');

export const readSeed = (name) => JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8'));

const normaliseEmail = (email) => String(email).trim().toLowerCase();

export const createState = () => {
  const seedUser = readSeed('user');
  const defaultSettings = readSeed('settings');
  const organization = readSeed('organization');
  let nextId = 1;

  const state = {
    features: readSeed('features'),
    archives: readSeed('archives'),
    products: readSeed('products'),
    catalogSpecs: readSeed('catalogSpecs'),
    organizations: new Map([[organization.id, organization]]),
    // By lower-case e-mail.
    users: new Map(),
    orders: new Map([[normaliseEmail(seedUser.email), readSeed('orders')]]),
    savedAois: new Map([[normaliseEmail(seedUser.email), readSeed('savedAois')]]),
    deliveryConfigs: new Map(),
    carts: new Map(),
    // Payments opened at checkout and not yet paid, by id.
    payments: new Map(),
    feasibilityTasks: new Map(),
    searches: new Map(),
    seedUser,

    newId(prefix) {
      const id = `${prefix}-${nextId}`;
      nextId += 1;
      return id;
    },

    // The server's record of an identity account, made on its first request. Only the seed user
    // starts with an organisation, a plan and accepted terms.
    userFor({ uid, email }) {
      const key = normaliseEmail(email);
      let user = state.users.get(key);
      if (!user) {
        const isSeed = key === normaliseEmail(seedUser.email);
        user = {
          id: isSeed ? seedUser.id : `user-${uid}`,
          uid,
          email: key,
          settings: { ...defaultSettings, ...(isSeed ? seedUser.settings : {}) },
          organizationId: isSeed ? seedUser.organizationId : null,
          subscription: isSeed ? seedUser.subscription : { tier: 'FREE', status: 'ACTIVE' },
          apiKey: isSeed ? seedUser.apiKey : null,
          fcmTokens: [],
          deleted: false,
        };
        state.users.set(key, user);
      }
      return user;
    },

    listOf(map, user) {
      if (!map.has(user.email)) {
        map.set(user.email, []);
      }
      return map.get(user.email);
    },
  };

  return state;
};
