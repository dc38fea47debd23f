import type { TextKey } from '@/i18n';

/** One option of a menu: the key handed back when it is chosen, and its label's text key. */
export interface OptionPair<Key extends string = string> {
  optionKey: Key;
  localizationKey: TextKey;
}
