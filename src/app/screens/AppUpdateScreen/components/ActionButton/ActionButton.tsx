import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';
import { isPlatformAndroid } from '@/utils/platform';

import { Stores, UpdateButtonStatuses } from '../../AppUpdateScreen.constants';
import { SPINNER_COLOR, styles } from './ActionButton.styles';
import { ActionButtonTestIDs } from './ActionButton.testIds';
import { Checkmark } from './Checkmark';

export interface ActionButtonProps {
  isStoreUpdateRequired: boolean;
  isError: boolean;
  isLoading: boolean;
  isFinished: boolean;
  onPress: () => void;
  onAnimationFinish: () => void;
}

const labelKey = ({
  isStoreUpdateRequired,
  isError,
  isLoading,
  isFinished,
}: Omit<ActionButtonProps, 'onPress' | 'onAnimationFinish'>): Stores | UpdateButtonStatuses => {
  if (isStoreUpdateRequired) {
    return isPlatformAndroid() ? Stores.PlayStore : Stores.AppStore;
  }
  if (isLoading) {
    return UpdateButtonStatuses.Updating;
  }
  if (isFinished) {
    return UpdateButtonStatuses.Updated;
  }
  return isError ? UpdateButtonStatuses.Retry : UpdateButtonStatuses.Update;
};

export const ActionButton = ({
  isStoreUpdateRequired,
  isError,
  isLoading,
  isFinished,
  onPress,
  onAnimationFinish,
}: ActionButtonProps) => {
  // A press while the update downloads or waits for the restart would start it again.
  const disabled = isLoading || isFinished;
  const label = i18n.t(
    `updateAppScreen.${labelKey({ isStoreUpdateRequired, isError, isLoading, isFinished })}`,
  );

  return (
    <TouchableOpacity
      testID={ActionButtonTestIDs.Button}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.inactive]}
    >
      <Text testID={ActionButtonTestIDs.Text} style={styles.label}>
        {label}
      </Text>
      {isLoading ? (
        <View style={styles.indicator}>
          <ActivityIndicator color={SPINNER_COLOR} />
        </View>
      ) : isFinished ? (
        <View style={styles.indicator}>
          <Checkmark testID={ActionButtonTestIDs.Checkmark} onAnimationFinish={onAnimationFinish} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
};
