import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Wraps the root with the crash-report service's touch tracking and last-resort boundary. */
export const withCrashReports = (Root: ComponentType): ComponentType => Sentry.wrap(Root);
