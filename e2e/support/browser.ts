// The system Chromium, driven by playwright-core, with every address but 127.0.0.1 (and the
// payment provider's stand-in on localhost) blocked.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { unnamedControlLog } from './accessibility';

export const BASE_URL = process.env.E2E_BASE_URL ?? '';

// A phone held upright.
const VIEWPORT = { width: 390, height: 844 };

// The narrowest and the widest phones whose layout the tests look at.
export const PHONE_WIDTHS = [360, 430] as const;

/** The window as wide as that phone; set before the app starts, which reads some lengths once. */
export const setPhoneWidth = (page: Page, width: number): Promise<void> =>
  page.setViewportSize({ width, height: VIEWPORT.height });

const SCREENSHOT_DIR = join(__dirname, '..', 'output', 'screenshots');

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export const findChromium = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
};

/** `extraArgs`: more Chromium switches, such as the benchmarks' precise heap figures. */
export const launchBrowser = (extraArgs: readonly string[] = []): Promise<Browser> => {
  if (!BASE_URL) {
    throw new Error('E2E_BASE_URL is not set: run the tests with `npm run e2e`.');
  }
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      // Chromium's sandbox cannot start as root (the CI runs as root).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // Names never resolve, so nothing that slips past the request filter leaves the machine.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      // The payment provider's stand-in is another site inside the app's page; Playwright cannot
      // act in such a frame when it runs in a process of its own.
      '--disable-site-isolation-trials',
      '--disable-features=IsolateOrigins,site-per-process',
      ...extraArgs,
    ],
  });
};

export interface Session {
  context: BrowserContext;
  page: Page;
  // Console errors and uncaught exceptions of the page, in order.
  errors: string[];
  // Addresses the page asked for and the filter refused.
  blocked: string[];
  // Answers of the preview's own hosts with an error status, as "<status> <METHOD> <address>".
  failed: string[];
  /** A picture of the page; the controls it holds with no name are told at the test's end. */
  screenshot(name: string): Promise<void>;
  /** Fails when a screen pictured so far held a control a screen reader reads with no name. */
  expectNamedControls(): void;
  close(): Promise<void>;
}

// The payment provider's page is the preview server under another name, on the same port.
const isPaymentProvider = (url: string): boolean => {
  const { protocol, hostname, port } = new URL(url);
  return protocol === 'http:' && hostname === 'localhost' && port === new URL(BASE_URL).port;
};

// The preview server under either of its names: the app's and the payment provider's.
const isPreviewHost = (url: string): boolean => {
  const { hostname, port } = new URL(url);
  return (hostname === '127.0.0.1' || hostname === 'localhost') && port === new URL(BASE_URL).port;
};

const isLocal = (url: string): boolean => {
  try {
    const { protocol, hostname } = new URL(url);
    return (
      protocol === 'data:' ||
      protocol === 'blob:' ||
      hostname === '127.0.0.1' ||
      isPaymentProvider(url)
    );
  } catch {
    return false;
  }
};

/** A fresh browser profile: no storage, no cookies, nothing of an earlier test. */
export const openSession = async (browser: Browser): Promise<Session> => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) {
      return route.continue();
    }
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  const failed: string[] = [];
  // Every frame's answers, the payment provider's page inside the web view too.
  page.on('response', (response) => {
    if (response.status() >= 400 && isPreviewHost(response.url())) {
      failed.push(`${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  const unnamed = unnamedControlLog();
  return {
    context,
    page,
    errors,
    blocked,
    failed,
    screenshot: async (name) => {
      await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
      await unnamed.record(page, name);
    },
    expectNamedControls: unnamed.expectNone,
    close: () => context.close(),
  };
};

/**
 * One browser per test file and a fresh profile per test; returns the current test's session.
 */
export const browserSessions = (): (() => Session) => {
  let browser: Browser | undefined;
  let current: Session | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    current = await openSession(browser!);
  });
  // The last state of every test, passed or failed, for a person to look at; then every screen
  // it pictured must have named its controls.
  afterEach(async () => {
    const name = (expect.getState().currentTestName ?? 'test')
      .replace(/[^A-Za-z0-9]+/g, '-')
      .slice(0, 60);
    const session = current;
    current = undefined;
    await session?.screenshot(`end-${name}`).catch(() => undefined);
    await session?.close();
    session?.expectNamedControls();
  });

  return () => {
    if (!current) {
      throw new Error('No session: call this inside a test');
    }
    return current;
  };
};
