import type { AuthProviders } from '@/constants/enums/account';
import { LoggerService } from '@/services/logger';

/** Who is signed in, as the analytics learn it (the auth slice's user has this shape). */
export interface AnalyticsUser {
  firstName: string;
  lastName: string;
  email: string;
  emailVerified: boolean;
  type: AuthProviders;
}

/** A sink beside Segment that learns who the user is and where they are, but gets no events. */
export interface AnalyticsSink {
  identify(user: AnalyticsUser): void;
  screen(routeName: string): void;
  reset(): void;
}

const CURRENT_ROUTE_ATTRIBUTE = 'currentRouteName';

/** Datadog: the user and the current route go with every later log entry and RUM event. */
export const datadogSink: AnalyticsSink = {
  identify: (user) => LoggerService.setUser({ ...user }),
  screen: (routeName) => LoggerService.setAttribute(CURRENT_ROUTE_ATTRIBUTE, routeName),
  reset: () => LoggerService.setUser({}),
};
