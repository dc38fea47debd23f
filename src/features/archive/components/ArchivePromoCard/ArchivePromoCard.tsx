import { createElement } from 'react';
import { Pressable, View } from 'react-native';

import i18n from '@/i18n';
import {
  formatProviderName,
  getProviderLogo,
  getResolutionTitle,
  PLANET_BANDS,
  PLANET_SCOPE_RESOLUTIONS,
  PLANET_SENSORS,
} from '@/store/domain/sensors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectArchiveFilters, updateArchiveFilterKeys } from '@/store/slices/archive';
import { Text } from '@/ui';
import { formatDate } from '@/utils/dates';
import { getPlatformResValue } from '@/utils/vocabulary';

import type { ArchivePromoItem } from '../../types';
import { LOGO_SIZE, styles } from './ArchivePromoCard.styles';
import { ArchivePromoCardTestIDs } from './ArchivePromoCard.testIds';

export type ArchivePromoCardProps = ArchivePromoItem;

/** Leads the results to one provider's own catalogue: pressing it narrows the filters to it. */
export const ArchivePromoCard = ({ provider, resolutionInfo }: ArchivePromoCardProps) => {
  const dispatch = useAppDispatch();
  const { fromDate, toDate } = useAppSelector(selectArchiveFilters);
  const logo = getProviderLogo(provider);

  const seeAll = () => {
    dispatch(
      updateArchiveFilterKeys([
        { key: 'providers', value: [provider] },
        { key: 'sensors', value: PLANET_SENSORS },
        { key: 'resolutions', value: PLANET_SCOPE_RESOLUTIONS },
        { key: 'bandsCount', value: PLANET_BANDS },
      ]),
    );
  };

  return (
    <Pressable
      testID={ArchivePromoCardTestIDs.Container}
      accessibilityRole="button"
      style={styles.card}
      onPress={seeAll}
    >
      {logo ? (
        <View testID={ArchivePromoCardTestIDs.LogoContainer} style={styles.logoContainer}>
          {/* The drawing is one of a fixed set, looked up by the provider. */}
          {createElement(logo, { width: LOGO_SIZE, height: LOGO_SIZE })}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text testID={ArchivePromoCardTestIDs.Description} style={styles.description}>
          {i18n.t('archiveCarousel.promoCard.description')}
        </Text>
        <Text style={styles.line}>
          {i18n.t('archiveCarousel.provider', { provider: formatProviderName(provider) })}
        </Text>
        <Text testID={ArchivePromoCardTestIDs.ResolutionInfo} style={styles.line}>
          {`${getResolutionTitle(resolutionInfo.resolution, true)} ${getPlatformResValue(resolutionInfo.value)}`}
        </Text>
        <Text testID={ArchivePromoCardTestIDs.DateRange} style={styles.line}>
          {`${formatDate(fromDate, true)} - ${formatDate(toDate, true)}`}
        </Text>
        <Text style={styles.seeAll}>{i18n.t('archiveCarousel.promoCard.seeAll')}</Text>
      </View>
    </Pressable>
  );
};
