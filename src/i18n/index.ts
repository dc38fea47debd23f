import i18n, { type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EnglishTranslation } from './en';

export { km2 } from './km2';
export { RichText } from './RichText';
export { EnglishTranslation };

/** A translated text that may carry the inline tags <b>, <i>, <u> and <a>, as `TaggedText` draws it. */
export type TaggedTextMarkup = string;

/** A key of the English table, as `i18n.t` and `RichText` take it. */
export type TextKey = ParseKeys;

type TextTree = { readonly [part: string]: string | TextTree };

const ENGLISH: TextTree = EnglishTranslation;

/** Whether `key` names a text of the English table: the check for a key built at run time. */
export function isTextKey(key: string): key is TextKey {
  let node: string | TextTree = ENGLISH;
  for (const part of key.split('.')) {
    if (typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return false;
    }
    node = node[part];
  }
  return typeof node === 'string';
}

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

/** The text of a key built at run time; a key the table lacks comes back as it is, as `t` does. */
export const textOrKey = (key: string): string => (isTextKey(key) ? i18n.t(key) : key);

export default i18n;
