// What the stand-ins record, readable from the page as `window.__preview` (see README.md).
// Nothing here leaves the browser.
import { Linking } from 'react-native';

import type { OutboxMail } from '../core/auth';

export const STAND_IN_MARKER = 'qelvo-web-stand-in';

export interface AnalyticsRecord {
  sink: 'segment' | 'firebase' | 'adjust';
  type: string;
  name?: string;
  properties?: unknown;
  at: number;
}

export interface LogRecord {
  level: string;
  message: string;
  context?: unknown;
  at: number;
}

export interface PreviewAccount {
  uid: string;
  email: string;
  emailVerified: boolean;
  displayName: string | null;
  providers: string[];
}

export interface PreviewHooks {
  outbox: () => OutboxMail[];
  accounts: () => PreviewAccount[];
  addAccount: (account: {
    email: string;
    password: string;
    emailVerified?: boolean;
    displayName?: string;
  }) => string;
  reset: () => void;
}

export interface Preview {
  readonly marker: string;
  readonly outbox: OutboxMail[];
  readonly analytics: AnalyticsRecord[];
  readonly logs: LogRecord[];
  openLink(url: string): void;
  accounts(): PreviewAccount[];
  addAccount: PreviewHooks['addAccount'];
  reset(): void;
}

const analytics: AnalyticsRecord[] = [];
const logs: LogRecord[] = [];
let hooks: PreviewHooks | undefined;

const authHooks = (): PreviewHooks => {
  if (!hooks) {
    throw new Error('The identity stand-in has not loaded yet');
  }
  return hooks;
};

// React Native Web's Linking hands the `url` event to the app's listeners only through this.
type WebLinking = typeof Linking & { _dispatchEvent(event: string, data: { url: string }): void };

const preview: Preview = {
  marker: STAND_IN_MARKER,
  get outbox() {
    return hooks?.outbox() ?? [];
  },
  analytics,
  logs,
  openLink(url) {
    (Linking as WebLinking)._dispatchEvent('url', { url });
  },
  accounts: () => authHooks().accounts(),
  addAccount: (account) => authHooks().addAccount(account),
  reset() {
    analytics.length = 0;
    logs.length = 0;
    hooks?.reset();
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __preview: Preview }).__preview = preview;
}

export const registerAuthHooks = (next: PreviewHooks): void => {
  hooks = next;
};

export const recordAnalytics = (record: Omit<AnalyticsRecord, 'at'>): void => {
  analytics.push({ ...record, at: Date.now() });
};

export const recordLog = (record: Omit<LogRecord, 'at'>): void => {
  logs.push({ ...record, at: Date.now() });
};

// A failure of a native-only feature, worded for the toast the app shows.
export const notInPreview = (feature: string): Error & { code: string } =>
  Object.assign(new Error(`${feature} is not available in the preview.`), {
    code: 'preview/not-available',
  });
