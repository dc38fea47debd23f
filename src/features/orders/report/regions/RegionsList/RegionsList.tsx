import { FlatList, Pressable, View } from 'react-native';

import i18n from '@/i18n';
import type { RegionSubscription } from '@/store/domain/orders';
import { RadioButton, Text } from '@/ui';

import { findRegion, formatRegionStartDate, type RegionsByCode } from '../regionRows';
import { styles } from './RegionsList.styles';
import { RegionsListTestID } from './RegionsList.testIds';

export interface RegionsListProps {
  data: RegionSubscription[];
  regions: RegionsByCode;
  selectedRegion?: RegionSubscription;
  onSelectRegion: (subscription: RegionSubscription) => void;
}

const keyOf = (item: RegionSubscription) => item.oilRegion;

/** The order's subscribed regions, one to choose. */
export const RegionsList = ({
  data,
  regions,
  selectedRegion,
  onSelectRegion,
}: RegionsListProps) => {
  const renderItem = ({ item }: { item: RegionSubscription }) => {
    const region = findRegion(regions, item.oilRegion);
    const select = () => onSelectRegion(item);
    return (
      <Pressable
        testID={`${RegionsListTestID.Row}.${item.oilRegion}`}
        style={styles.row}
        onPress={select}
      >
        <RadioButton
          testID={`${RegionsListTestID.Radio}.${item.oilRegion}`}
          checked={region?.regionCode === selectedRegion?.oilRegion}
          onPress={select}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{region?.name}</Text>
          <Text style={styles.detail}>
            {`${i18n.t('insights.regionsDetails.startDate')}: ${formatRegionStartDate(item.minDate)}`}
          </Text>
          <Text style={styles.detail}>
            {`${i18n.t('insights.regionsDetails.autoRenew')}: ${i18n.t(item.isRenewable ? 'common.yes' : 'common.no')}`}
          </Text>
        </View>
      </Pressable>
    );
  };
  return (
    <FlatList scrollEnabled={false} data={data} keyExtractor={keyOf} renderItem={renderItem} />
  );
};
