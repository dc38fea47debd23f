import { Option } from '../Option';

export interface TopPriorityProps {
  checked: boolean;
  disabled?: boolean;
  // The top-priority surcharge in dollars.
  fee?: number;
  onChange: () => void;
  testID?: string;
}

export const TopPriority = ({ checked, disabled, fee, onChange, testID }: TopPriorityProps) => (
  <Option
    title="Top priority"
    subtitle="Place my image ahead of the queue"
    price={fee}
    selected={checked}
    disabled={disabled}
    onPress={onChange}
    testID={testID}
  />
);
