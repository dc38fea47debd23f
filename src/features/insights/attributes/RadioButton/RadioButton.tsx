import { RadioButton as KitRadioButton } from '@/ui';

export interface RadioButtonProps {
  value: unknown;
  onChange: (value: boolean) => void;
}

/** An option that, once set, stays set. */
export const RadioButton = ({ value, onChange }: RadioButtonProps) => (
  <KitRadioButton checked={value === true} onPress={() => onChange(true)} />
);
