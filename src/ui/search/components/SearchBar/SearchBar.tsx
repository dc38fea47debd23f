import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  TextInput,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import i18n from '@/i18n';

import { SEARCH_FOCUS_DELAY } from '../../constants';
import {
  BACK_ICON_SIZE,
  CLEAR_HIT_SLOP,
  CLEAR_ICON_SIZE,
  ICON_COLOR,
  PLACEHOLDER_COLOR,
  SEARCH_ICON_SIZE,
  styles,
} from './SearchBar.styles';
import { SearchBarTestID } from './SearchBar.testIds';

export type SearchBarProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  onBack?: () => void;
  onSubmit?: () => void;
  onFocus?: () => void;
  onSearchPress?: () => void;
  disabled?: boolean;
  mapInputDisabled?: boolean;
  locationView?: boolean;
  showDefaultIcon?: boolean;
  searchRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
};

// The bar holds no text: it shows `value` and reports every change through `onChange`.
export const SearchBar = ({
  value = '',
  onChange,
  placeholder,
  autoFocus = false,
  onBack,
  onSubmit,
  onFocus,
  onSearchPress,
  disabled = false,
  mapInputDisabled = false,
  locationView = false,
  showDefaultIcon = false,
  searchRef,
  style,
  testID = SearchBarTestID.SearchBar,
}: SearchBarProps) => {
  const inputRef = useRef<TextInput | null>(null);
  const [isFocused, setIsFocused] = useState(autoFocus);
  const [focusOnOpening] = useState(autoFocus);

  const setInputRef = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input;
      assignRef(searchRef, input);
    },
    [searchRef],
  );

  useEffect(() => {
    if (!focusOnOpening) {
      return undefined;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), SEARCH_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [focusOnOpening]);

  const onBackPress = () => {
    onChange?.('');
    inputRef.current?.blur();
    onBack?.();
  };

  const showsSearchIcon = showDefaultIcon || disabled || locationView;

  return (
    <Pressable
      testID={testID}
      onPress={onSearchPress}
      disabled={mapInputDisabled}
      style={({ pressed }) => [
        styles.frame,
        isFocused && styles.focused,
        (pressed || mapInputDisabled) && styles.dimmed,
        style,
      ]}
    >
      {showsSearchIcon ? (
        // Only a picture: a press on it belongs to the bar.
        <FontAwesome
          testID={SearchBarTestID.SearchIcon}
          name="search"
          size={SEARCH_ICON_SIZE}
          color={ICON_COLOR}
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.back')}
          testID={SearchBarTestID.BackIcon}
          onPress={onBackPress}
        >
          <MaterialIcons name="arrow-back" size={BACK_ICON_SIZE} color={ICON_COLOR} />
        </TouchableOpacity>
      )}
      <TextInput
        ref={setInputRef}
        testID={SearchBarTestID.TextInput}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder || i18n.t('common.searchPlaceOrCoords')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        allowFontScaling={false}
        editable={!disabled}
        onSubmitEditing={onSubmit}
        onFocus={() => {
          setIsFocused(true);
          onFocus?.();
        }}
        onBlur={() => setIsFocused(false)}
        style={[styles.input, disabled && styles.inputWithoutTouches]}
      />
      {value !== '' && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.clear')}
          testID={SearchBarTestID.ClearIcon}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => onChange?.('')}
        >
          <Octicons name="x" size={CLEAR_ICON_SIZE} color={ICON_COLOR} />
        </TouchableOpacity>
      )}
    </Pressable>
  );
};
