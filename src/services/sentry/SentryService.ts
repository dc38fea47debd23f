import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { Config } from '@/constants/config';
import { redactRecord, redactSecrets } from '@/utils/redact';

export interface SentryTraceRecord {
  message: string;
  tag: string;
  tagDescription: string;
  level: Sentry.SeverityLevel;
  data?: unknown;
}

// Crash reporting never fails its caller.
function runQuietly(call: () => void): void {
  try {
    call();
  } catch {
    // nothing to report to
  }
}

const redactText = (text: string): string => {
  const redacted = redactSecrets(text);
  return typeof redacted === 'string' ? redacted : '';
};

// Whatever context other code attaches to a report is cleaned of secrets before it leaves.
function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return {
    ...breadcrumb,
    ...(typeof breadcrumb.message === 'string' && {
      message: redactText(breadcrumb.message),
    }),
    ...(breadcrumb.data && { data: redactRecord(breadcrumb.data) }),
  };
}

// An error's message may quote the text it failed on, such as a cut-off answer.
function redactException(exception: Sentry.Exception): Sentry.Exception {
  return typeof exception.value === 'string'
    ? { ...exception, value: redactText(exception.value) }
    : exception;
}

function redactEvent<T extends Sentry.Event>(event: T): T {
  return {
    ...event,
    ...(typeof event.message === 'string' && { message: redactText(event.message) }),
    ...(event.exception?.values && {
      exception: { ...event.exception, values: event.exception.values.map(redactException) },
    }),
    ...(event.extra && { extra: redactRecord(event.extra) }),
    ...(event.contexts && { contexts: redactRecord(event.contexts) }),
    ...(event.breadcrumbs && { breadcrumbs: event.breadcrumbs.map(redactBreadcrumb) }),
  };
}

class SentryCrashReportService {
  init(): void {
    runQuietly(() =>
      Sentry.init({
        dsn: Config.SENTRY_DSN,
        tracesSampleRate: 1,
        environment: Config.ENV,
        enabled: true,
        beforeSend: redactEvent,
        beforeSendTransaction: redactEvent,
        beforeBreadcrumb: redactBreadcrumb,
      }),
    );
  }

  setUser(id: string): void {
    runQuietly(() => Sentry.setUser({ id }));
  }

  /** Wraps the root with the crash reports' touch tracking and last-resort boundary. */
  wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(Root);
  }

  setTag(key: string, value: string): void {
    runQuietly(() => Sentry.setTag(key, value));
  }

  /** Captures `message` with its own tag, level and data, leaving the shared scope untouched. */
  trace({ message, tag, tagDescription, level, data }: SentryTraceRecord): void {
    runQuietly(() => {
      Sentry.captureMessage(message, {
        level,
        tags: { [tag]: tagDescription },
        extra: { data: redactSecrets(data) },
      });
    });
  }
}

export const SentryService = new SentryCrashReportService();
export type SentryServiceType = SentryCrashReportService;
