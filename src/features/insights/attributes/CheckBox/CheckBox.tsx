import { LabeledCheckbox } from '@/ui';

export interface CheckBoxProps {
  value: unknown;
  onChange: (value: boolean) => void;
}

/** A yes-or-no option; each press reports the opposite. */
export const CheckBox = ({ value, onChange }: CheckBoxProps) => (
  <LabeledCheckbox checked={value === true} setChecked={() => onChange(value !== true)} />
);
