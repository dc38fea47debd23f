import i18n, { type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnglishTranslation } from './en';

export { km2 } from './km2';
export { RichText } from './RichText';
export { EnglishTranslation };

/** A key of the English table, as `i18n.t` and `RichText` take it. */
export type TextKey = ParseKeys;

// One language, set up synchronously when this module first loads, so that modules that take
// texts at load time already see the table.
i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: EnglishTranslation } },
  // Values go into plain text views, never into HTML.
  interpolation: { escapeValue: false },
  // Keys are dotted paths only; a ":" must never be read as a namespace separator.
  nsSeparator: false,
  initAsync: false,
  returnNull: false,
  // The library otherwise writes an advertisement to the console at start-up.
  showSupportNotice: false,
});

export default i18n;
