/*
 * Checks how the comma-separated invitation text is split, trimmed and judged against the
 * organisation's domain.
 */
import { validateEmailsText } from './invitations';

const DOMAIN = 'acme.com';

describe('validateEmailsText', () => {
  // Only commas separate addresses, and empty pieces are ignored. One bad piece makes the whole
  // text invalid, the domain is compared with its case and a literal dot, and duplicates are kept.
  test.each([
    ['', { type: 'empty' }],
    [' , ,  ,', { type: 'empty' }],
    [' ann@acme.com , bo@acme.com, ', { type: 'valid', emails: ['ann@acme.com', 'bo@acme.com'] }],
    // One piece: it still ends with the at sign and the domain.
    ['ann@acme.com;bo@acme.com', { type: 'valid', emails: ['ann@acme.com;bo@acme.com'] }],
    ['ann@acme.com bo@acme.com', { type: 'valid', emails: ['ann@acme.com bo@acme.com'] }],
    ['ann@acme.com, eve@other.org', { type: 'invalid' }],
    ['ann@ACME.com', { type: 'invalid' }],
    ['ann@acmeXcom', { type: 'invalid' }],
    ['@acme.com', { type: 'invalid' }],
    ['x@y@acme.com', { type: 'valid', emails: ['x@y@acme.com'] }],
    ['ann\n@acme.com', { type: 'invalid' }],
    ['ann@acme.co', { type: 'invalid' }],
    ['Ann@acme.com, Ann@acme.com', { type: 'valid', emails: ['Ann@acme.com', 'Ann@acme.com'] }],
  ])('%j gives %j', (text, state) => {
    expect(validateEmailsText(text, DOMAIN)).toEqual(state);
  });

  test('no address passes for an organisation without a domain', () => {
    // The address is well formed, so the missing domain alone makes it invalid.
    expect(validateEmailsText('ann@acme.com', undefined)).toEqual({ type: 'invalid' });
  });
});
