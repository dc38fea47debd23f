import { View } from 'react-native';

import i18n from '@/i18n';
import { Text, useVisibilityState } from '@/ui';
import { Popover } from '@/ui/components/Popover';

import type { RegionDetails } from '../../regionDetails';
import { formatWholeDollars } from '../../regions';
import { styles } from './RegionFooterTooltip.styles';
import { RegionFooterTooltipTestID } from './RegionFooterTooltip.testIds';

export interface RegionFooterTooltipProps {
  regions: readonly RegionDetails[];
  // Cents a year.
  totalPrice: number;
}

/** The yearly total broken down by region. */
export const RegionFooterTooltip = ({ regions, totalPrice }: RegionFooterTooltipProps) => {
  const { isVisible, show, hide } = useVisibilityState();
  return (
    <Popover
      isVisible={isVisible}
      onShow={show}
      onHide={hide}
      popoverStyle={styles.popover}
      accessibilityLabel={i18n.t('common.priceDetails')}
    >
      <View testID={RegionFooterTooltipTestID.Content}>
        <Text style={styles.heading}>Selections</Text>
        {regions.map(({ id, name, price }) => (
          <View key={id} style={styles.row}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.price}>{formatWholeDollars(price)}</Text>
          </View>
        ))}
        <View style={[styles.row, styles.total]}>
          <Text style={styles.totalText}>Total</Text>
          <Text testID={RegionFooterTooltipTestID.Total} style={styles.totalText}>
            {formatWholeDollars(totalPrice)}
          </Text>
        </View>
      </View>
    </Popover>
  );
};
