import { TouchableOpacity } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';

import { HIT_SLOP, styles } from './SelectAllButton.styles';
import { SelectAllButtonTestID } from './SelectAllButton.testIds';

export type SelectAllButtonProps = {
  onSelect?: () => void;
  onReset?: () => void;
  selectedOptions?: readonly string[];
  testID?: string;
};

// With nothing chosen the link selects every option; once something is chosen it resets.
export const SelectAllButton = ({
  onSelect,
  onReset,
  selectedOptions,
  testID = SelectAllButtonTestID.Main,
}: SelectAllButtonProps) => {
  const hasSelection = (selectedOptions?.length ?? 0) > 0;
  const title = i18n.t(hasSelection ? 'common.reset' : 'common.selectAll').toUpperCase();

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={HIT_SLOP}
      onPress={hasSelection ? onReset : onSelect}
      testID={testID}
    >
      <Text testID={SelectAllButtonTestID.Title} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
};
