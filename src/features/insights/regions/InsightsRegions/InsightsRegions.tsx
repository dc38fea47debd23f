import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { useProducts } from '@/queries/insights';

import type { InsightsStackNavigation, InsightsStackParamList } from '../../InsightsStack';
import { InsightsRegionsContainer } from '../components/InsightsRegionsContainer';
import { RegionsFooter } from '../components/RegionsFooter';
import { RegionsList } from '../components/RegionsList';
import type { InsightsRegionsDetailsParams } from '../InsightsRegionsDetails/InsightsRegionsDetails.types';
import {
  getProductRegions,
  getRegionRows,
  getTotalPriceForRegions,
  toggleRegion,
} from '../regions';

/** The choice of regions of a year-long subscription product. */
export const InsightsRegions = () => {
  const navigation = useNavigation<InsightsStackNavigation>();
  const { productId } = useRoute<RouteProp<InsightsStackParamList, 'InsightsRegions'>>().params;
  const { product } = useProducts({ productId });
  const [selectedRegions, setSelectedRegions] = useState<string[]>([]);

  const regions = useMemo(() => getProductRegions(product), [product]);
  const rows = useMemo(() => getRegionRows(regions), [regions]);
  const totalPrice = useMemo(() => getTotalPriceForRegions(regions), [regions]);

  const onChange = (code: string) =>
    setSelectedRegions((selected) => toggleRegion(selected, code, regions));

  const onReviewDetails = () => {
    const params: InsightsRegionsDetailsParams = {
      productId,
      regions,
      selectedRegions,
      totalPrice: getTotalPriceForRegions(
        regions.filter(({ regionCode }) => selectedRegions.includes(regionCode)),
      ),
    };
    navigation.navigate(ScreenNames.InsightsRegionsDetails, params);
  };

  return (
    <InsightsRegionsContainer
      headerTitle={i18n.t('insights.selectRegions.headerTitle')}
      title={i18n.t('insights.selectRegions.title')}
      regions={regions}
      selectedRegions={selectedRegions}
      renderFooter={() => (
        <RegionsFooter disabled={selectedRegions.length === 0} onPress={onReviewDetails} />
      )}
    >
      <RegionsList
        regions={rows}
        selectedRegions={selectedRegions}
        onChange={onChange}
        totalPrice={totalPrice}
      />
    </InsightsRegionsContainer>
  );
};
