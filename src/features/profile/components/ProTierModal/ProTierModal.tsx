/*
 * Lists the pro plan's perks in a modal whose texts come from the translations. Each value of
 * `QelvoProPerks` is both the React key of its line and the last part of its translation key, so a
 * new perk also needs a text under `proTierModal.perks`.
 */
import { View } from 'react-native';

import { PopupNames, ProTierModalTestIds, QelvoProPerks } from '@/constants';
import i18n from '@/i18n';
import { Button, QelvoModal, Text } from '@/ui';

import { styles } from './ProTierModal.styles';

export type ProTierModalProps = {
  isVisible: boolean;
  /**
   * Given to the modal and to the bottom button alike; the caller has to clear `isVisible` in it.
   */
  onClose: () => void;
};

/** What the pro plan includes. */
export const ProTierModal = ({ isVisible, onClose }: ProTierModalProps) => (
  <QelvoModal
    isVisible={isVisible}
    onClose={onClose}
    showClose
    header={{ title: i18n.t('proTierModal.title'), headerStyle: styles.header }}
    popupName={PopupNames.ProTierModal}
    testID={ProTierModalTestIds.Modal}
  >
    <View style={styles.content}>
      <Text style={styles.description}>{i18n.t('proTierModal.description')}</Text>
      <View style={styles.perks}>
        {Object.values(QelvoProPerks).map((perk) => (
          <Text key={perk} style={styles.perk}>
            {`•  ${i18n.t(`proTierModal.perks.${perk}`)}`}
          </Text>
        ))}
      </View>
      <Button title={i18n.t('proTierModal.button').toUpperCase()} onPress={onClose} />
    </View>
  </QelvoModal>
);
