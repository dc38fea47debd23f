// The preview server's fault switch (scripts/preview/README.md), reached on the control port
// that `npm run e2e` starts (E2E_CONTROL_URL): it stays up while the server itself is stopped.
import type { Page } from 'playwright-core';

import type { Session } from './browser';

export const CONTROL_URL = process.env.E2E_CONTROL_URL ?? '';

export type FaultRule = {
  method?: string;
  // As the routes name it ("/orders", "/cart/:cartId", "/user/**").
  path: string;
  // Left out: until cleared.
  times?: number;
} & (
  | { fault: 'status'; status: number; body?: unknown }
  | { fault: 'html'; status?: number }
  | { fault: 'truncate' | 'drop' }
  | { fault: 'delay'; ms: number }
);

interface FaultState {
  listening: boolean;
  rules: (FaultRule & { id: number; hits: number; remaining: number | null })[];
}

// How often a wait asks the switch again, and for how long (as Playwright's own waits).
const POLL_MS = 50;
const WAIT_MS = 30_000;

const control = async <T>(path: string, init: RequestInit = {}): Promise<T> => {
  if (!CONTROL_URL) {
    throw new Error('E2E_CONTROL_URL is not set: run the tests with `npm run e2e`.');
  }
  const response = await fetch(`${CONTROL_URL}/__faults${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  const body = (await response.json()) as T & { detail?: string };
  if (!response.ok) {
    throw new Error(`The fault switch refused ${path || '/'}: ${body.detail}`);
  }
  return body;
};

export const faultState = (): Promise<FaultState> => control<FaultState>('');

/** Puts the rules in force; returns their ids, in order. */
export const addFaults = async (...rules: FaultRule[]): Promise<number[]> => {
  const { rules: added } = await control<FaultState>('', {
    method: 'POST',
    body: JSON.stringify(rules),
  });
  return added.map(({ id }) => id);
};

/** Clears every rule (a delayed request goes on at once). */
export const clearFaults = async (): Promise<void> => {
  await control('', { method: 'DELETE' });
};

const waitForState = async (
  what: string,
  condition: (state: FaultState) => boolean,
): Promise<FaultState> => {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const state = await faultState();
    if (condition(state)) {
      return state;
    }
    if (Date.now() > deadline) {
      throw new Error(`Waited ${WAIT_MS} ms for ${what}: ${JSON.stringify(state)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
};

/** Waits until the app's requests have met these rules (each at least once). */
export const waitForHits = async (ids: number[]): Promise<void> => {
  await waitForState(`requests meeting the rules ${ids.join(', ')}`, ({ rules }) =>
    ids.every((id) => (rules.find((rule) => rule.id === id)?.hits ?? 0) > 0),
  );
};

/** The server goes away: it stops listening and cuts its connections, its data kept. */
export const stopServer = async (): Promise<void> => {
  await control('/stop', { method: 'POST', body: '{}' });
  await waitForState('the server to stop', ({ listening }) => !listening);
};

export const resumeServer = async (): Promise<void> => {
  await control('/resume', { method: 'POST', body: '{}' });
};

/** Every test of the file starts with no faults and a listening server, whatever the last did. */
export const resetFaultsAfterEach = (): void => {
  afterEach(async () => {
    await clearFaults();
    await resumeServer();
  });
};

// Texts that mean a value was missing where the page shows it.
const BROKEN_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]/;

/** What the page shows (hidden tabs left out) holds no "undefined", "NaN" or "[object Object]". */
export const expectNoBrokenText = async (page: Page): Promise<void> => {
  const shown = await page.locator('body').innerText();
  expect(shown).not.toMatch(BROKEN_TEXT);
};

/** A screenshot of a page that shows no broken value. */
export const checkedScreenshot = async (session: Session, name: string): Promise<void> => {
  await expectNoBrokenText(session.page);
  await session.screenshot(name);
};
