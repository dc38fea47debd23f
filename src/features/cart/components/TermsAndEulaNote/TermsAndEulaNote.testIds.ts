export const TermsAndEulaNoteTestID = {
  Note: 'TermsAndEulaNote',
  TosLink: 'TermsAndEulaNoteTosLink',
  EulaLink: 'TermsAndEulaNoteEulaLink',
} as const;
