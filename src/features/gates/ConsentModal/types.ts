export const ConsentDocumentType = {
  TermsOfService: 'TOS',
  Eula: 'EULA',
} as const;

export type ConsentDocumentType = (typeof ConsentDocumentType)[keyof typeof ConsentDocumentType];
