import type { OrganizationInfo } from '@/api/types';
import { OrganizationStatus } from '@/constants';

/** A member of an organisation that is not active cannot check out; no organisation is fine. */
export const isOrganizationInactive = (organization?: OrganizationInfo | null): boolean =>
  organization != null && organization.status !== OrganizationStatus.ACTIVE;
