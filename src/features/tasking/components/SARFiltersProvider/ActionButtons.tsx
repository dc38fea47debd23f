import { View } from 'react-native';

import { Button, ButtonTypes } from '@/ui/components/Button';

import { styles } from './SARFiltersProvider.styles';
import { SARFiltersProviderTestID } from './SARFiltersProvider.testIds';

// Fixed labels of the filters modal.
const SAVE_TITLE = 'SAVE';
const RESET_TITLE = 'Reset Filters';

export interface ActionButtonsProps {
  onSave: () => void;
  onReset: () => void;
}

export const ActionButtons = ({ onSave, onReset }: ActionButtonsProps) => (
  <View testID={SARFiltersProviderTestID.ActionButtons} style={styles.actionButtons}>
    <Button
      testID={SARFiltersProviderTestID.SaveButton}
      type={ButtonTypes.Fill}
      title={SAVE_TITLE}
      onPress={onSave}
      style={styles.saveButton}
    />
    <Button
      testID={SARFiltersProviderTestID.ResetButton}
      type={ButtonTypes.Underline}
      title={RESET_TITLE}
      onPress={onReset}
    />
  </View>
);
