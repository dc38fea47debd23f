import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { type FontRecord, useIconFont } from '../fonts';
import { hiddenFromScreenReaders, type IconFamily } from './hiddenFromScreenReaders';

/**
 * The family as the app draws it: hidden from screen readers, each icon drawn once the family's
 * font is loaded (an empty text until then, as the library draws). The library's own icon loads
 * a missing font itself and leaves a failed load uncaught; here the load is caught and logged.
 */
export const appIconFamily = <Family extends IconFamily & { font: FontRecord }>(
  family: Family,
): Family => {
  const Hidden = hiddenFromScreenReaders(family) as unknown as ComponentType<object>;
  const Icon = (props: object) =>
    useIconFont(family.font) ? createElement(Hidden, props) : createElement(Text);
  // The family's statics (glyph map, font, loadFont…); its default props stay on the class.
  const { defaultProps: _defaults, ...statics } = family;
  return Object.assign(Icon, statics) as unknown as Family;
};
