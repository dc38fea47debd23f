import dayjs from 'dayjs';
import { Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import type { AddToCartDialogItem, InsightRegionRow } from '@/store/domain/cartItems';
import { TaggedText } from '@/ui/components/TaggedText';
import { Text } from '@/ui/components/Text';
import { formatToUSD } from '@/utils/money';

import { styles } from './InsightRegionsCartContent.styles';

export interface InsightRegionsCartContentProps {
  cartItem: Pick<AddToCartDialogItem, 'regions' | 'showPrivacyReminder'>;
  style?: StyleProp<ViewStyle>;
}

// "Jan 03, 2025", on the device's calendar.
const START_DATE_FORMAT = 'MMM DD, YYYY';

const formatStartDate = (date: string): string => {
  const value = dayjs(date);
  return value.isValid() ? value.format(START_DATE_FORMAT) : '';
};

const Line = ({
  label,
  value,
  isRegion = false,
}: {
  label: string;
  value: string;
  isRegion?: boolean;
}) => (
  <View style={styles.line}>
    <Text style={isRegion ? styles.region : styles.label}>{label}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

const RegionRow = ({ item }: { item: InsightRegionRow }) => (
  <View style={styles.row}>
    <Line label={item.region} value={formatToUSD(item.price)} isRegion />
    <Line
      label={`${i18n.t('insights.regionsDetails.startDate')}:`}
      value={formatStartDate(item.minDate)}
    />
    <Line
      label={`${i18n.t('insights.regionsDetails.autoRenew')}:`}
      value={i18n.t(item.isRenewable ? 'common.yes' : 'common.no')}
    />
  </View>
);

/** The regions of a region subscription, with the privacy reminder the cart shows under them. */
export const InsightRegionsCartContent = ({ cartItem, style }: InsightRegionsCartContentProps) => (
  <View style={[styles.container, style]}>
    {/* Laid out in full, not as a list of its own: the card scrolls with its list. */}
    {(cartItem.regions ?? []).map((row, index) => (
      <Fragment key={row.region}>
        {index > 0 ? <View style={styles.separator} /> : null}
        <RegionRow item={row} />
      </Fragment>
    ))}
    {cartItem.showPrivacyReminder ? (
      <View style={styles.reminder}>
        <TaggedText
          content={`${i18n.t('common.privacyReminder')} ${i18n.t('insights.regionsDetails.alertModal.description')}`}
          style={styles.reminderText}
        />
      </View>
    ) : null}
  </View>
);
