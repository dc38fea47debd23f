import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { isPlatformIOS } from '@/utils/platform';

import { IOS_KEYBOARD_BEHAVIOR } from './KeyboardAwareView.styles';
import { KeyboardAwareViewTestID } from './KeyboardAwareView.testIds';

export type KeyboardAwareViewProps = KeyboardAvoidingViewProps;

export const KeyboardAwareView = ({
  children,
  testID = KeyboardAwareViewTestID.Main,
  ...props
}: KeyboardAwareViewProps) => (
  <KeyboardAvoidingView
    behavior={isPlatformIOS() ? IOS_KEYBOARD_BEHAVIOR : undefined}
    testID={testID}
    {...props}
  >
    {children}
  </KeyboardAvoidingView>
);
