import type { ViewProps } from 'react-native';

/**
 * Props of a view whose content stays drawn while the user cannot see it (a closed sheet, a
 * toast waiting off screen), so that nothing inside is reached. `aria-hidden` hides the subtree
 * from VoiceOver, TalkBack and the browser's screen readers; `inert`, which React Native Web
 * hands to the page, also takes it out of the Tab order and away from the pointer there (phones
 * ignore it).
 */
export const outOfReach = (isOutOfReach: boolean): ViewProps =>
  ({ 'aria-hidden': isOutOfReach, inert: isOutOfReach }) as ViewProps;
