import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CapabilityItem } from '@/store/domain/sensors';
import { createEmptyCapabilities } from '@/ui/filters';

import { styles } from './OptionSection.styles';

export type SelectorType = 'radio' | 'checkbox';

type OfferedOption = Pick<CapabilityItem, 'value' | 'isComingSoon'>;

/** What a sensor or resolution picker takes: its choices, which are offered and what is chosen. */
export type OptionSelectorProps<T extends string> = {
  type: SelectorType;
  options: readonly T[];
  capabilities?: readonly OfferedOption[];
  selectedOption?: string | null;
  selectedOptions?: readonly string[];
  // Called on every press, also for the option already chosen.
  onRadioChange?: (option: T) => void;
  onCheckBoxChange?: (selection: string[], option: T) => void;
  withDivider?: boolean;
  disabled?: boolean;
};

interface OptionSectionProps {
  testID: string;
  options: readonly string[];
  capabilities?: readonly OfferedOption[];
  withDivider?: boolean;
  dividerTestID?: string;
  // Gets every option with whether it is still to come (all offered when nothing says).
  children: (items: readonly OfferedOption[]) => ReactNode;
}

/** A picker's section: nothing without options, else its rows and an optional divider under them. */
export const OptionSection = ({
  testID,
  options,
  capabilities,
  withDivider = false,
  dividerTestID,
  children,
}: OptionSectionProps) => {
  if (options.length === 0) {
    return null;
  }

  return (
    <View testID={testID}>
      {children(capabilities ?? createEmptyCapabilities(options))}
      {withDivider ? <View testID={dividerTestID} style={styles.divider} /> : null}
    </View>
  );
};
