import { parseHttpsUrl } from '@/utils/links';

/**
 * Whether a page belongs to the portal the link opens: https on the link's own host and port,
 * under the link's path. A page elsewhere that only mentions the link (in its query, say) does not.
 */
export const isPortalPage = (url: string | undefined, managePaymentLink: string): boolean => {
  const portal = parseHttpsUrl(managePaymentLink);
  const page = parseHttpsUrl(url);
  if (!portal || !page) {
    return false;
  }
  return page.host === portal.host && page.pathname.startsWith(portal.pathname);
};
