/*
 * Runs the insights slice and its two thunks through a real store, with the HTTP adapter replaced
 * by a recorder whose answers can be held back. Holding an answer opens the gap between a press
 * and its outcome, so a case can look at the flags, press again or log out in between. The
 * favourites cases cover the immediate flip and its rollback, the notification cases a flip that
 * waits for success. The remaining cases dispatch the plain actions and read the result through
 * selectors or directly from the state.
 */
import { MainAPI } from '@/services/api';
import { product } from '@/store/domain/insights/testing/fixtures';
import { setupStore } from '@/store/setupStore';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { logout } from '@/store/slices/auth/operations/logout';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import type { AppStore } from '@/store/types';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';

import {
  initialState,
  resetChangeDetectionImages,
  setActiveChangeDetectionImage,
  setActiveProduct,
  updateChangeDetectionImage,
  updateFavorites,
  updateInsightsOptionKey,
  updateInsightsOptionKeys,
  updateNotifications,
} from './insightsSlice';
import { notifyAboutProduct, toggleFavorites } from './operations';
import {
  selectActiveProduct,
  selectFavorites,
  selectIsChangeDetectionActive,
  selectIsComparableImage,
  selectNotifications,
} from './selectors';

const server = createRecordingAdapter();
/**
 * Wraps the recorder, which still records a request as it is sent; only the answer is kept back.
 * That is why `feedbackBodies` can be checked before any `release`.
 */
const answers = createHeldAnswers(server);

const FEEDBACK = { method: 'POST', url: '/products/feedback' };
/**
 * Accepts every request whatever its path, so after `hold(isFeedback)` each answer on this client
 * waits for its own release.
 */
const isFeedback = () => true;

const signedInStore = (): AppStore =>
  setupStore({
    auth: {
      ...initialAuth,
      isAuthenticated: true,
      user: {
        firstName: 'Ada',
        lastName: 'L',
        email: 'ada@example.com',
        emailVerified: true,
        type: 'EmailLogin' as never,
      },
    },
  });

const feedbackBodies = () =>
  server.requests.filter(({ path }) => path === FEEDBACK.url).map(({ body }) => body);

beforeAll(() => {
  // Set once for all the cases; the resets before each test clear recorded requests and holds but
  // leave this adapter in place.
  MainAPI.client.defaults.adapter = answers.adapter;
});

beforeEach(() => {
  server.reset();
  // Also drops answers still held, without settling them, so a leftover entry can't take the place
  // of `held[0]` in the next test.
  answers.reset();
});

describe('toggleFavorites', () => {
  it('marks the product at once, before the server has answered, and sends "like"', async () => {
    const store = signedInStore();
    server.on(FEEDBACK, { status: 200, data: {} });
    answers.hold(isFeedback);

    const press = store.dispatch(toggleFavorites({ productId: 'ins-1' }));

    // Read straight after the dispatch, with no await: the pending action has already passed
    // through the reducer.
    expect(selectFavorites(store.getState())).toEqual({ 'ins-1': true });
    // The request reaches the adapter asynchronously, so `held` is filled only after this wait.
    await settle();
    expect(answers.held).toHaveLength(1);
    expect(feedbackBodies()).toEqual([
      { productId: 'ins-1', action: 'like', meta: { email: 'ada@example.com' } },
    ]);

    answers.held[0].release();
    await press;
    expect(selectFavorites(store.getState())).toEqual({ 'ins-1': true });
  });

  it('flips the mark back when the server refuses, and rejects with the failure', async () => {
    const store = signedInStore();
    // Starting from a marked product makes this press an `unlike`. The entry for `ins-2` shows
    // that the rollback touches only the pressed product.
    store.dispatch(updateFavorites({ 'ins-1': true, 'ins-2': false }));
    server.on(FEEDBACK, { status: 500, data: { detail: 'down' } });
    answers.hold(isFeedback);

    const press = store.dispatch(toggleFavorites({ productId: 'ins-1' }));
    expect(selectFavorites(store.getState())['ins-1']).toBe(false);
    await settle();
    expect(feedbackBodies()).toEqual([
      { productId: 'ins-1', action: 'unlike', meta: { email: 'ada@example.com' } },
    ]);

    answers.held[0].release();
    // A thunk's dispatch promise resolves with the rejected action instead of throwing, so the
    // failure is read from `outcome`.
    const outcome = await press;

    expect(outcome.type).toBe('insights/favorites/rejected');
    expect(outcome.payload).toMatchObject({ status: 500, data: { detail: 'down' } });
    expect(selectFavorites(store.getState())).toEqual({ 'ins-1': true, 'ins-2': false });
  });

  it('flips back on a lost connection too', async () => {
    const store = signedInStore();
    server.on(FEEDBACK, { networkError: true });

    await store.dispatch(toggleFavorites({ productId: 'ins-1' }));

    // The product had no entry before the press. Pending set it to true and the rollback writes
    // false, so the key stays in the map.
    expect(selectFavorites(store.getState())['ins-1']).toBe(false);
  });

  it('sends, for two quick presses, the action matching the mark before each press', async () => {
    const store = signedInStore();
    server.on(FEEDBACK, { status: 200, data: {} });
    answers.hold(isFeedback);

    const first = store.dispatch(toggleFavorites({ productId: 'ins-1' }));
    // The first press takes the mark from absent to true and sends `like`; this one takes it from
    // true to false and sends `unlike`. Both flips happen before either answer arrives.
    const second = store.dispatch(toggleFavorites({ productId: 'ins-1' }));
    await settle();

    expect(feedbackBodies().map((body) => (body as { action: string }).action)).toEqual([
      'like',
      'unlike',
    ]);
    expect(selectFavorites(store.getState())['ins-1']).toBe(false);
    // `release` removes its entry from `held`, so the loop runs over a copy; on the live array it
    // would skip the second answer.
    answers.held.slice().forEach((held) => held.release());
    await Promise.all([first, second]);
    expect(selectFavorites(store.getState())['ins-1']).toBe(false);
  });

  it('keeps the first press when only the second one fails', async () => {
    const store = signedInStore();
    server
      .once(FEEDBACK, { status: 200, data: {} })
      .once(FEEDBACK, { status: 503, data: { detail: 'busy' } });

    // The second press starts from the true left by the first, so it records `wasFavorite` as
    // true. Its 503 restores that value, not the state before both presses.
    await Promise.all([
      store.dispatch(toggleFavorites({ productId: 'ins-1' })),
      store.dispatch(toggleFavorites({ productId: 'ins-1' })),
    ]);

    expect(selectFavorites(store.getState())['ins-1']).toBe(true);
  });

  it('sends no e-mail for a guest', async () => {
    const store = setupStore();
    server.on(FEEDBACK, { status: 200, data: {} });

    await store.dispatch(toggleFavorites({ productId: 'ins-1' }));

    // Without a user there is no e-mail to pass, and the body then carries no `meta` at all.
    expect(feedbackBodies()).toEqual([{ productId: 'ins-1', action: 'like' }]);
  });

  it('puts nothing back into the flags of a session that ended meanwhile', async () => {
    const store = signedInStore();
    server.on(FEEDBACK, { status: 500, data: {} });
    answers.hold(isFeedback);

    const press = store.dispatch(toggleFavorites({ productId: 'ins-1' }));
    // Log-out empties the favourites while the answer is still held. The late failure finds no key
    // for `ins-1` and writes nothing; a blind rollback would leave `{ 'ins-1': false }` behind.
    await store.dispatch(logout());
    answers.held[0].release();
    await press;

    expect(selectFavorites(store.getState())).toEqual({});
  });
});

describe('notifyAboutProduct', () => {
  it('sends "notify" every time and flips the mark on each success only', async () => {
    const store = signedInStore();
    server
      .once(FEEDBACK, { status: 200, data: {} })
      .once(FEEDBACK, { status: 500, data: {} })
      .once(FEEDBACK, { status: 200, data: {} });
    // Holds only the first answer. The next two go straight through, so awaiting those presses
    // needs no release.
    answers.holdNext(isFeedback);

    const first = store.dispatch(notifyAboutProduct({ productId: 'ins-1' }));
    await settle();
    // Not before the server agreed.
    expect(selectNotifications(store.getState())).toEqual({});
    answers.held[0].release();
    await first;
    expect(selectNotifications(store.getState())).toEqual({ 'ins-1': true });

    const failed = await store.dispatch(notifyAboutProduct({ productId: 'ins-1' }));
    expect(failed.type).toBe('insights/notify/rejected');
    expect(selectNotifications(store.getState())).toEqual({ 'ins-1': true });

    await store.dispatch(notifyAboutProduct({ productId: 'ins-1' }));
    // The failed request left the mark at true, so the second success turns it to false. The
    // action sent stays `notify` regardless of the mark.
    expect(selectNotifications(store.getState())).toEqual({ 'ins-1': false });
    expect(feedbackBodies()).toEqual(
      Array(3).fill({ productId: 'ins-1', action: 'notify', meta: { email: 'ada@example.com' } }),
    );
  });
});

describe('the insights slice', () => {
  it('gives an empty record, not null, while no product is active', () => {
    const store = setupStore();

    expect(selectActiveProduct(store.getState())).toEqual({});
    store.dispatch(setActiveProduct(product()));
    expect(selectActiveProduct(store.getState())).toMatchObject({ id: 'ins-1' });
  });

  it('sets one option or merges several over the others', () => {
    const store = setupStore();

    store.dispatch(updateInsightsOptionKeys({ provider: 'PLANET', ship_count: true }));
    store.dispatch(updateInsightsOptionKey({ key: 'provider', value: 'AIRBUS' }));
    // Only `ship_count` is in this payload, so the `AIRBUS` set just before survives the merge.
    store.dispatch(updateInsightsOptionKeys({ ship_count: false }));

    expect(store.getState().insights.options).toEqual({ provider: 'AIRBUS', ship_count: false });
  });

  // Any step but null counts as active, while comparing is possible in `secondImage` alone.
  it.each([
    [null, false, false],
    ['firstImage', true, false],
    ['secondImage', true, true],
    ['preview', true, false],
  ] as const)('in step %s is active: %s, comparing: %s', (step, isActive, isComparable) => {
    const store = setupStore();

    store.dispatch(setActiveChangeDetectionImage(step));

    expect(selectIsChangeDetectionActive(store.getState())).toBe(isActive);
    expect(selectIsComparableImage(store.getState())).toBe(isComparable);
  });

  it('keeps each image under its step and clears both with the step', () => {
    const store = setupStore();
    const image = {
      metadata: {
        type: 'InsightsTasking' as const,
        aoiCoordinates: 'POLYGON((1 1,2 1,2 2,1 1))',
        area: 25,
        costs: { totalCost: 1, taskingCost: 1, archiveCost: 0, insightCost: 0 },
      },
      cartItem: { insightId: 'cd-1' },
    };
    store.dispatch(setActiveChangeDetectionImage('secondImage'));
    // The image key is independent of the current step: the first image is stored while the step
    // is already `secondImage`.
    store.dispatch(updateChangeDetectionImage({ key: 'firstImage', value: image }));

    expect(store.getState().insights.changeDetection).toEqual({
      step: 'secondImage',
      firstImage: image,
      secondImage: null,
    });
    store.dispatch(resetChangeDetectionImages());
    expect(store.getState().insights.changeDetection).toEqual(initialState.changeDetection);
  });

  it('forgets everything at log-out', async () => {
    const store = signedInStore();
    store.dispatch(setActiveProduct(product()));
    store.dispatch(updateFavorites({ 'ins-1': true }));
    store.dispatch(updateNotifications({ 'ins-1': true }));
    store.dispatch(updateInsightsOptionKeys({ provider: 'PLANET' }));
    store.dispatch(setActiveChangeDetectionImage('firstImage'));

    // Each field of the slice was given a non-initial value above, so one that log-out failed to
    // clear would break the comparison below.
    await store.dispatch(logout());

    expect(store.getState().insights).toEqual(initialState);
  });
});
