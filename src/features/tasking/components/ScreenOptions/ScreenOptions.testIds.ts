import { ScreenOptionsTestIDs } from '@/events/testIds';

export { ScreenOptionsTestIDs };

export const CaptureOpportunitiesTestID = {
  Card: 'ScreenOptionsCaptureOpportunities',
} as const;
