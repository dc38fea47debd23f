/*
 * Checks how the auth core treats its seed accounts: at first sign-in, after a reset, and when it
 * is opened from a saved state. Each test builds its own core, so no accounts pass between tests.
 * The restore test links two cores through one saved copy, written on change and read at the next
 * open.
 */
import { type AuthState, createAuthCore, type SeedAccount } from './auth';

const ADA: SeedAccount = {
  email: 'ada@example.com',
  password: 'Orbit-2024!',
  displayName: 'Ada Lovelace',
  emailVerified: true,
};

// A table that keeps its last saved state, as the browser's storage does.
const savedTable = () => {
  // Undefined until the first change, so the first open starts from the seed accounts alone.
  let saved: AuthState | undefined;
  const open = () =>
    createAuthCore({
      seedAccounts: [ADA],
      initialState: saved && structuredClone(saved),
      onChange: (state) => {
        // Cloned here and on open, so a core's later edits to its own objects cannot reach the
        // saved copy unreported.
        saved = structuredClone(state);
      },
    });
  return { open };
};

test('a seed account signs in with its password from the start, with its name and verified flag', async () => {
  const { functions, auth } = createAuthCore({ seedAccounts: [ADA] });

  const { user } = await functions.signInWithEmailAndPassword(auth, ADA.email, ADA.password);

  expect(user).toMatchObject({
    email: ADA.email,
    displayName: 'Ada Lovelace',
    emailVerified: true,
  });
  await expect(
    functions.signInWithEmailAndPassword(auth, ADA.email, 'not-her-password'),
  ).rejects.toMatchObject({ code: 'auth/wrong-password' });
});

test('a reset empties the table down to the seed accounts', async () => {
  const { controls, functions, auth } = createAuthCore({ seedAccounts: [ADA] });
  // Without a second account the table would already match the expected result before the reset.
  await functions.createUserWithEmailAndPassword(auth, 'grace@example.com', 'Orbit-2024!');

  controls.reset();

  expect(controls.accounts().map((account) => account.email)).toEqual([ADA.email]);
  expect(auth.currentUser).toBeNull();
});

test('a table restored from storage keeps its accounts, and a deleted seed account stays deleted', async () => {
  const table = savedTable();
  const first = table.open();
  const { user } = await first.functions.signInWithEmailAndPassword(
    first.auth,
    ADA.email,
    ADA.password,
  );
  await first.functions.deleteUser(user);

  // The seed list is passed again here, yet must not bring the deleted account back.
  const again = table.open();

  expect(again.controls.accounts()).toEqual([]);
});

test('a table saved before there were seed accounts gains them', () => {
  const before: AuthState = {
    accounts: [],
    identities: [],
    currentUid: null,
    nextUid: 4,
    outbox: [],
  };
  // An empty account list alone does not mean the seed was deleted. The added seed takes its uid
  // from the restored counter: `nextUid` 4 gives `uid-4`.
  const core = createAuthCore({ seedAccounts: [ADA], initialState: before });

  expect(core.controls.accounts()).toEqual([
    expect.objectContaining({ email: ADA.email, uid: 'uid-4' }),
  ]);
});
