import type { DefaultNamespace, ParseKeys } from 'i18next';
import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

type RichTextProps = {
  i18nKey: ParseKeys;
  values?: Record<string, string | number>;
  // Tag name in the text -> the element that replaces it.
  components: Record<string, ReactElement>;
};

// Shows a text whose named tags are replaced by the given elements; render it inside a Text.
// The values are escaped before the tags are parsed and unescaped again in the text runs, so a
// value holding "<" or "&" (an organisation's name) shows as written instead of being read as
// markup.
// Named in full: left to inference, the key type of `Trans` grows past what the checker can hold.
type EscapedOptions = { context?: undefined; interpolation: { escapeValue: boolean } };

export function RichText({ i18nKey, values, components }: RichTextProps) {
  return (
    <Trans<ParseKeys, DefaultNamespace, undefined, undefined, EscapedOptions>
      i18nKey={i18nKey}
      values={values}
      components={components}
      shouldUnescape
      tOptions={{ interpolation: { escapeValue: true } }}
    />
  );
}
