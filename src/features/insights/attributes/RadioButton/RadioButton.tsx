import { RadioButton as KitRadioButton } from '@/ui';

export interface RadioButtonProps {
  value: unknown;
  onChange: (value: boolean) => void;
  // The option's label, which the row draws above the radio.
  accessibilityLabel?: string;
}

/** An option that, once set, stays set. */
export const RadioButton = ({ value, onChange, accessibilityLabel }: RadioButtonProps) => (
  <KitRadioButton
    checked={value === true}
    onPress={() => onChange(true)}
    accessibilityLabel={accessibilityLabel}
  />
);
