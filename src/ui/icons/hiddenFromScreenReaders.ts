import type { Component } from 'react';

// Any family: only its default props are read.
export type IconFamily = (new (props: never) => Component) & { defaultProps?: object };

/**
 * The family's icons, hidden from screen readers unless a caller passes `aria-hidden={false}`.
 * A glyph is a private-use character: read out, it is noise before the text beside it or in
 * the name of the button holding it. A button drawn by an icon alone carries its own label.
 */
export const hiddenFromScreenReaders = <Family extends IconFamily>(family: Family): Family => {
  class HiddenIcon extends (family as IconFamily) {
    static defaultProps = { ...family.defaultProps, 'aria-hidden': true };
  }
  return HiddenIcon as unknown as Family;
};
