import { Pressable, View } from 'react-native';

import { LabeledCheckbox, Text } from '@/ui';

import { formatYearlyPrice, type RegionRow, SELECT_ALL_ID } from '../../regions';
import { RegionTip } from '../RegionTip';
import { styles } from './RegionsList.styles';
import { RegionsListTestID, regionRowTestID } from './RegionsList.testIds';

export interface RegionsListProps {
  // The select-all row included.
  regions: readonly RegionRow[];
  selectedRegions: readonly string[];
  onChange: (regionCode: string) => void;
  // Cents a year of every product region: the select-all row's price.
  totalPrice: number;
}

const hasCountries = (region: RegionRow): region is RegionRow & { countries: unknown[] } =>
  'countries' in region && Array.isArray(region.countries);

/** The regions on sale with their yearly prices; pressing a row selects or unselects it. */
export const RegionsList = ({
  regions,
  selectedRegions,
  onChange,
  totalPrice,
}: RegionsListProps) => {
  const isChecked = (code: string) =>
    code === SELECT_ALL_ID
      ? selectedRegions.length === regions.length - 1
      : selectedRegions.includes(code);

  return (
    <View testID={RegionsListTestID.List} style={styles.frame}>
      {regions.map((region, index) => {
        const fixedPrice = 'fixedPrice' in region ? region.fixedPrice : 0;
        const onPress = () => onChange(region.regionCode);
        return (
          <Pressable
            key={region.regionCode}
            testID={regionRowTestID(region.regionCode)}
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.row, index < regions.length - 1 && styles.divider]}
          >
            <View style={styles.left}>
              <LabeledCheckbox
                testID={`${regionRowTestID(region.regionCode)}_checkbox`}
                checked={isChecked(region.regionCode)}
                setChecked={onPress}
                accessibilityLabel={region.name}
                style={styles.checkbox}
              />
              <Text style={styles.name}>{region.name}</Text>
              {hasCountries(region) && <RegionTip region={region} />}
            </View>
            <Text testID={`${regionRowTestID(region.regionCode)}_price`} style={styles.price}>
              {formatYearlyPrice(fixedPrice || totalPrice)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
};
