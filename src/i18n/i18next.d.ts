import type { EnglishTranslation } from './en';

// Keys given to `t`, `Trans` and `RichText` are checked against the English table.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof EnglishTranslation };
    nsSeparator: false;
    returnNull: false;
  }
}
