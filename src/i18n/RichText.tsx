import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

type RichTextProps = {
  i18nKey: string;
  values?: Record<string, string | number>;
  // Tag name in the text -> the element that replaces it.
  components: Record<string, ReactElement>;
};

// Shows a text whose named tags are replaced by the given elements; render it inside a Text.
// The values are escaped before the tags are parsed and unescaped again in the text runs, so a
// value holding "<" or "&" (an organisation's name) shows as written instead of being read as
// markup.
export function RichText({ i18nKey, values, components }: RichTextProps) {
  return (
    <Trans
      i18nKey={i18nKey}
      values={values}
      components={components}
      shouldUnescape
      tOptions={{ interpolation: { escapeValue: true } }}
    />
  );
}
