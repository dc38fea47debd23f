import { Text, View } from 'react-native';

import i18n from '@/i18n';
import type { EnabledFilters } from '@/store/domain/catalog';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { useAppDispatch } from '@/store/hooks';
import { updateArchiveFilterKeys } from '@/store/slices/archive';
import { CloseButton } from '@/ui/components/CloseButton';

import { CLEAR_BUTTON_COLOR, CLEAR_BUTTON_SIZE, styles } from './SelectedProviderSection.styles';
import { SelectedProviderSectionTestIDs } from './SelectedProviderSection.testIds';

export interface SelectedProviderSectionProps {
  provider: string;
  enabledFilters: EnabledFilters;
  unselectEnabled: boolean;
}

// Clearing selects every enabled provider again; the other filters stay.
export const SelectedProviderSection = ({
  provider,
  enabledFilters,
  unselectEnabled,
}: SelectedProviderSectionProps) => {
  const dispatch = useAppDispatch();
  const clear = () =>
    dispatch(updateArchiveFilterKeys([{ key: 'providers', value: enabledFilters.providers }]));

  return (
    <View style={styles.row}>
      <Text style={styles.title}>{i18n.t('archiveCarousel.selectedProvider')}</Text>
      <View style={styles.tag}>
        <Text testID={SelectedProviderSectionTestIDs.ProviderLabel} style={styles.provider}>
          {formatProviderName(provider)}
        </Text>
        {unselectEnabled ? (
          <CloseButton
            testID={SelectedProviderSectionTestIDs.ClearButton}
            closeButtonColor={CLEAR_BUTTON_COLOR}
            closeButtonSize={CLEAR_BUTTON_SIZE}
            onPress={clear}
          />
        ) : null}
      </View>
    </View>
  );
};
