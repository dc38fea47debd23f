import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS does not move content out of the keyboard's way; Android resizes the window itself.
export const IOS_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
