import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';
import { isStringNullOrEmpty } from '@/utils/strings';

import { getErrorMessageTestId } from '../../helpers';
import type { TextInputAction, TextInputFieldHandle } from '../../types';
import {
  ACTION_ICON_SIZE,
  CLEAR_ICON_COLOR,
  HIDE_ICON_COLOR,
  INPUT_ACCENT_COLOR,
  styles,
} from './TextInputField.styles';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

// The action's glyph, drawn by the icon font on every platform; Paper calls it with the size.
const glyph = (name: GlyphName, color: string) =>
  function renderGlyph({ size }: { size: number }) {
    return <Ionicons name={name} size={size} color={color} />;
  };

export type TextInputFieldProps = {
  value?: string;
  label?: string;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  action?: TextInputAction;
  multiline?: boolean;
  error?: string;
  editable?: boolean;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  actionTestID?: string;
  // For a field with no label, whose purpose the screen writes beside it.
  accessibilityLabel?: string;
  ref?: Ref<TextInputFieldHandle>;
};

export const TextInputField = ({
  value,
  label,
  onChange,
  style,
  action,
  multiline = false,
  error,
  editable = true,
  onSubmitEditing,
  onFocus,
  onBlur,
  blurOnSubmit,
  autoFocus,
  keyboardType,
  testID,
  actionTestID,
  accessibilityLabel = label,
  ref,
}: TextInputFieldProps) => {
  // Every new input starts with its text hidden; only the show/hide icon changes that.
  const [isHidden, setIsHidden] = useState(true);
  const hasError = !isStringNullOrEmpty(error);
  const text = value ?? '';

  let actionIcon: ReactNode = null;
  if (action === 'hide') {
    actionIcon = (
      <TextInput.Icon
        // The eye shows what a press does: open to show the text, struck through to hide it.
        icon={glyph(isHidden ? 'eye-outline' : 'eye-off-outline', HIDE_ICON_COLOR)}
        size={ACTION_ICON_SIZE}
        style={styles.action}
        forceTextInputFocus={false}
        onPress={() => setIsHidden((hidden) => !hidden)}
        // Named after what a press does, as the glyph shows it.
        accessibilityLabel={i18n.t(isHidden ? 'common.showPassword' : 'common.hidePassword')}
        testID={actionTestID}
      />
    );
  } else if (action === 'clear' && text.length > 0) {
    actionIcon = (
      <TextInput.Icon
        icon={glyph('close-circle', CLEAR_ICON_COLOR)}
        size={ACTION_ICON_SIZE}
        style={styles.action}
        forceTextInputFocus={false}
        onPress={() => onChange('')}
        accessibilityLabel={i18n.t('common.clear')}
        testID={actionTestID}
      />
    );
  }

  return (
    <View style={style}>
      <TextInput
        // The library types its reference as the platform input and its own handles at once.
        ref={ref as ComponentProps<typeof TextInput>['ref']}
        mode="flat"
        // Always a text: an absent value would leave the previous text on the screen.
        value={text}
        label={label}
        // Paper draws the label as a text over the field; screen readers read the field by it.
        accessibilityLabel={accessibilityLabel}
        onChangeText={onChange}
        error={hasError}
        editable={editable}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        secureTextEntry={action === 'hide' && isHidden}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        blurOnSubmit={blurOnSubmit}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        underlineColor="transparent"
        activeUnderlineColor={INPUT_ACCENT_COLOR}
        cursorColor={INPUT_ACCENT_COLOR}
        selectionColor={INPUT_ACCENT_COLOR}
        style={[
          styles.input,
          multiline && styles.inputMultiline,
          !editable && styles.inputReadOnly,
          hasError && styles.inputError,
        ]}
        contentStyle={
          multiline
            ? label
              ? styles.contentMultilineWithLabel
              : styles.contentMultiline
            : undefined
        }
        right={actionIcon}
        testID={testID}
      />
      {hasError ? (
        <Text testID={getErrorMessageTestId(testID)} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
};
