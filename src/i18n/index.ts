import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnglishTranslation } from './en';

export { km2 } from './km2';
export { EnglishTranslation };

// One language, set up synchronously when this module first loads, so that modules that take
// texts at load time already see the table.
i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: EnglishTranslation } },
  interpolation: { escapeValue: false },
  // Keys are dotted paths only; a ":" must never be read as a namespace separator.
  nsSeparator: false,
  initAsync: false,
  returnNull: false,
});

export default i18n;
