import { Config } from '@/constants/config';
import { startsWithAddress } from '@/utils/links';

const pathOf = (link: string): string | undefined => {
  try {
    return new URL(link).pathname;
  } catch {
    return undefined;
  }
};

/**
 * A link on the payment provider's customer portal: exactly the portal's origin as the build sets
 * it (https, unless a local preview says otherwise), with no user part or port of its own.
 */
export const isPortalLink = (link: unknown): link is string => {
  const origin = Config.PAYMENT_PORTAL_URL.replace(/\/+$/, '');
  // Without a configured origin nothing is the portal.
  return origin !== '' && typeof link === 'string' && startsWithAddress(link, origin);
};

/**
 * Whether a page belongs to the portal the link opens: on the portal's origin, under the link's
 * path. A page elsewhere that only mentions the link (in its query, say) does not.
 */
export const isPortalPage = (url: string | undefined, managePaymentLink: string): boolean => {
  if (!isPortalLink(url) || !isPortalLink(managePaymentLink)) {
    return false;
  }
  const portalPath = pathOf(managePaymentLink);
  const pagePath = pathOf(url);
  return portalPath !== undefined && pagePath !== undefined && pagePath.startsWith(portalPath);
};
