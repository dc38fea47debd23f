// What the fake API knows: the seed files, copied into memory when the server starts. Writes
// change the copy only, so every start begins from the same records.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fail, notFound } from './http.mjs';
import { orderFromSeed, serialOf } from './orderRules.mjs';

// PREVIEW_SEED_DIR serves another folder of the same files (the web benchmarks' large seed).
const SEED_DIR = process.env.PREVIEW_SEED_DIR
  ? resolve(process.env.PREVIEW_SEED_DIR)
  : join(dirname(fileURLToPath(import.meta.url)), 'seed');

export const readSeed = (name) => JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8'));

const FIRST_ORDER_CODE = 20500;

const NUMBERED_ID = /^([A-Za-z][\w-]*?)-(\d+)$/;

// The highest number the seed gives each kind of id ("aoi-3": aoi, 3), from every text it holds.
const highestSeedNumbers = () => {
  const highest = new Map();
  const visit = (value) => {
    if (typeof value === 'string') {
      const [, prefix, number] = NUMBERED_ID.exec(value) ?? [];
      if (prefix) {
        highest.set(prefix, Math.max(highest.get(prefix) ?? 0, Number(number)));
      }
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  for (const file of readdirSync(SEED_DIR).filter((name) => name.endsWith('.json'))) {
    visit(readSeed(file.slice(0, -'.json'.length)));
  }
  return highest;
};

const normaliseEmail = (email) => String(email).trim().toLowerCase();

export const createState = () => {
  const seedUser = readSeed('user');
  const defaultSettings = readSeed('settings');
  const organization = readSeed('organization');
  const archives = readSeed('archives');
  const seedEmail = normaliseEmail(seedUser.email);
  // Each kind of id goes on past the seed's, so no record made here takes a seed record's id.
  const nextNumbers = highestSeedNumbers();

  const state = {
    features: readSeed('features'),
    archives,
    products: readSeed('products'),
    catalogSpecs: readSeed('catalogSpecs'),
    organizations: new Map([[organization.id, organization]]),
    // By lower-case e-mail.
    users: new Map(),
    orders: new Map([
      [
        seedEmail,
        readSeed('orders').map((seed) => orderFromSeed(seed, { email: seedEmail, archives })),
      ],
    ]),
    savedAois: new Map([[seedEmail, readSeed('savedAois')]]),
    deliveryConfigs: new Map(),
    carts: new Map(),
    // Payments opened at checkout and not yet paid, by id.
    payments: new Map(),
    // Orders placed here, for their numbers.
    orderSerials: 0,
    // Each user's favourite products and products to hear about, by e-mail; the seed user's from
    // the product seed, a new user's empty.
    productFeedback: new Map(),
    feasibilityTasks: new Map(),
    searches: new Map(),
    seedUser,

    newId(prefix) {
      const number = (nextNumbers.get(prefix) ?? 0) + 1;
      nextNumbers.set(prefix, number);
      return `${prefix}-${number}`;
    },

    // The server's record of an identity account, made on its first request. Only the seed user
    // starts with an organisation, a plan and accepted terms.
    userFor({ uid, email }) {
      const key = normaliseEmail(email);
      let user = state.users.get(key);
      if (!user) {
        const isSeed = key === seedEmail;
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

    // The number shown for a new order, going on from the seed's.
    nextSerialOrderId() {
      const code = FIRST_ORDER_CODE + state.orderSerials;
      state.orderSerials += 1;
      return serialOf(code);
    },

    feedbackOf(user) {
      if (!state.productFeedback.has(user.email)) {
        const isSeed = user.email === seedEmail;
        const pick = (field) =>
          new Set(isSeed ? state.products.filter((p) => p[field]).map((p) => p.id) : []);
        state.productFeedback.set(user.email, {
          liked: pick('isLiked'),
          notify: pick('shouldNotify'),
        });
      }
      return state.productFeedback.get(user.email);
    },

    // An organisation administrator reads a member's list by the member's user id.
    listOfMember(map, user, memberUserId) {
      if (!memberUserId || memberUserId === user.id) {
        return state.listOf(map, user);
      }
      const organization = state.organizations.get(user.organizationId);
      const own = organization?.members.find((member) => member.email === user.email);
      if (!own?.active || !own.roles.some((role) => role.name === 'ADMIN')) {
        fail(403, 'Only an organisation administrator may read the lists of another member');
      }
      const member =
        organization.members.find(
          (candidate) => (candidate.userId ?? candidate.id) === memberUserId,
        ) ?? notFound('Member not found');
      return map.get(member.email) ?? [];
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
