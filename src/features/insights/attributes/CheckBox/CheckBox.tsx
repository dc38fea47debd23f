import { LabeledCheckbox } from '@/ui';

export interface CheckBoxProps {
  value: unknown;
  onChange: (value: boolean) => void;
  // The option's label, which the row draws above the box.
  accessibilityLabel?: string;
}

/** A yes-or-no option; each press reports the opposite. */
export const CheckBox = ({ value, onChange, accessibilityLabel }: CheckBoxProps) => (
  <LabeledCheckbox
    checked={value === true}
    setChecked={() => onChange(value !== true)}
    accessibilityLabel={accessibilityLabel}
  />
);
