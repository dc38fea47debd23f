import { useMemo } from 'react';
import { View } from 'react-native';

import i18n from '@/i18n';
import { formatProviderName } from '@/store/domain/sensors';
import { ProviderTooltip } from '@/ui/components/InfoTooltips';
import { Select, type SelectItem } from '@/ui/components/Select';

import { MoreOptionsTitle } from '../MoreOptionsTitle';
import { styles } from './ProviderSelector.styles';
import { ProviderSelectorTestID } from './ProviderSelector.testIds';

export interface ProviderSelectorProps {
  // Provider keys, in the order offered.
  options: readonly string[];
  // A provider key, or null for "pick automatically".
  onChange: (provider: string | null) => void;
  selectedProvider?: string | null;
}

export const ProviderSelector = ({
  options,
  onChange,
  selectedProvider,
}: ProviderSelectorProps) => {
  const rows = useMemo<SelectItem<string | null>[]>(
    () => [
      { label: i18n.t('settingsScreen.provider.noProvider'), value: null },
      ...options.map((key) => ({ label: formatProviderName(key), value: key })),
    ],
    [options],
  );

  // The kit's select shows its placeholder, no row marked, for no provider or one not offered.
  return (
    <View testID={ProviderSelectorTestID.Container} style={styles.container}>
      <MoreOptionsTitle
        title={i18n.t('settingsScreen.provider.title')}
        testId={ProviderSelectorTestID.Title}
        Tooltip={ProviderTooltip}
      />
      <Select
        data={rows}
        selectedValue={selectedProvider ?? null}
        onSelect={onChange}
        placeholder={i18n.t('settingsScreen.provider.noProvider')}
        testID={ProviderSelectorTestID.Dropdown}
      />
    </View>
  );
};
