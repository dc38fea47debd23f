import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import i18n from '@/i18n';
import { MAX_AZIMUTH_VALUE, MIN_AZIMUTH_VALUE } from '@/store/domain/tasking';
import { matchNumbersOrEmptyValue } from '@/utils/vocabulary';

import { COUNTER_ICON_COLOR, COUNTER_ICON_SIZE, styles } from './CounterInput.styles';
import { CounterInputTestIDs } from './CounterInput.testIds';

export type CounterInputProps = {
  // Whole degrees.
  value: number;
  handleValue: (value: number) => void;
  // What the field holds, for screen readers: the row shows only the number.
  label?: string;
};

// A left field holds a whole number within the azimuth bounds; a blank one reads as the lowest.
const toFieldValue = (text: string): number => {
  const typed = text.trim() === '' ? MIN_AZIMUTH_VALUE : Number.parseInt(text, 10);
  return Math.min(Math.max(typed, MIN_AZIMUTH_VALUE), MAX_AZIMUTH_VALUE);
};

export const CounterInput = ({
  value,
  handleValue,
  label = i18n.t('settingsScreen.sarOptions.azimuthAngle'),
}: CounterInputProps) => {
  const [text, setText] = useState(String(value));
  // The field follows each new value from the caller; typing alone stores nothing.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setText(String(value));
  }

  const isMinusDisabled = value <= MIN_AZIMUTH_VALUE;
  const isPlusDisabled = value >= MAX_AZIMUTH_VALUE;

  const onChangeText = (next: string) => {
    if (matchNumbersOrEmptyValue(next)) {
      setText(next);
    }
  };

  const onBlur = () => {
    const next = toFieldValue(text);
    // Rewritten in its plain form also when the value stays the same ("007" reads "7").
    setText(String(next));
    handleValue(next);
  };

  return (
    <View testID={CounterInputTestIDs.InputContainer} style={styles.container}>
      <Pressable
        testID={CounterInputTestIDs.MinusButton}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('settingsScreen.sarOptions.oneDegreeLess', { name: label })}
        aria-disabled={isMinusDisabled}
        disabled={isMinusDisabled}
        onPress={() => handleValue(value - 1)}
        style={isMinusDisabled && styles.disabled}
      >
        <Ionicons
          name="remove-circle-outline"
          size={COUNTER_ICON_SIZE}
          color={COUNTER_ICON_COLOR}
        />
      </Pressable>
      <TextInput
        testID={CounterInputTestIDs.Input}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="numeric"
        style={styles.input}
      />
      <Pressable
        testID={CounterInputTestIDs.PlusButton}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('settingsScreen.sarOptions.oneDegreeMore', { name: label })}
        aria-disabled={isPlusDisabled}
        disabled={isPlusDisabled}
        onPress={() => handleValue(value + 1)}
        style={isPlusDisabled && styles.disabled}
      >
        <Ionicons name="add-circle-outline" size={COUNTER_ICON_SIZE} color={COUNTER_ICON_COLOR} />
      </Pressable>
    </View>
  );
};
