/*
 * Chooses the action buttons from the state of the platform's configuration: none stored, active
 * or inactive. It holds no state and starts no request itself; each press goes to a callback of
 * the screen, which validates the form or asks for confirmation where needed.
 */
import { View } from 'react-native';

import type { DeliveryConfig } from '@/api/types/account';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { DeliverySettingsScreenTestIDs } from '../../DeliverySettingsScreen.testIds';
import { styles } from './Actions.styles';

export interface ActionsProps {
  /**
   * Undefined when the chosen platform has no stored configuration.
   */
  config: DeliveryConfig | undefined;
  onSave: () => void;
  onSync: () => void;
  /**
   * On the screen this and onRemove only open the confirmation modal; the request follows once the
   * user confirms.
   */
  onDeactivate: () => void;
  onReactivate: () => void;
  onRemove: () => void;
}

/** The buttons that the platform's configuration allows. */
export const Actions = ({
  config,
  onSave,
  onSync,
  onDeactivate,
  onReactivate,
  onRemove,
}: ActionsProps) => {
  // Must come first, because the checks below read the configuration. Sync is shown but disabled
  // and has no handler, as there is nothing stored to sync yet.
  if (!config) {
    return (
      <View style={styles.row}>
        <Button
          testID={DeliverySettingsScreenTestIDs.SaveButton}
          title={i18n.t('deliverySettings.save')}
          style={styles.rowButton}
          onPress={onSave}
        />
        <Button
          testID={DeliverySettingsScreenTestIDs.SyncButton}
          title={i18n.t('deliverySettings.sync')}
          style={styles.rowButton}
          disabled
        />
      </View>
    );
  }
  // Remove is not offered here, so an active configuration has to be deactivated before it can be
  // removed.
  if (config.active) {
    return (
      <View style={styles.column}>
        <Button
          testID={DeliverySettingsScreenTestIDs.SyncButton}
          title={i18n.t('deliverySettings.sync')}
          onPress={onSync}
        />
        <Button
          testID={DeliverySettingsScreenTestIDs.DeactivateButton}
          type={ButtonTypes.FillReversed}
          title={i18n.t('deliverySettings.deactivate')}
          style={styles.danger}
          textStyle={styles.lightText}
          onPress={onDeactivate}
        />
      </View>
    );
  }
  // Reached only with a stored, inactive configuration.
  return (
    <View style={styles.row}>
      <Button
        testID={DeliverySettingsScreenTestIDs.ReactivateButton}
        title={i18n.t('deliverySettings.reactivate')}
        style={styles.rowButton}
        onPress={onReactivate}
      />
      <Button
        testID={DeliverySettingsScreenTestIDs.RemoveButton}
        title={i18n.t('deliverySettings.remove')}
        style={[styles.rowButton, styles.danger]}
        textStyle={styles.lightText}
        onPress={onRemove}
      />
    </View>
  );
};
