import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { BackButton } from '@/navigation/kit/helpers';
import { Text } from '@/ui';
import { DropShadow } from '@/ui/components/DropShadow';

import { HEADER_GAP, styles } from './ScreenHeader.styles';
import { ScreenHeaderTestID } from './ScreenHeader.testIds';

export interface ScreenHeaderProps {
  showShadow: boolean;
  // The order number shown in the title; empty while it is unknown, which shows no title.
  orderId: string;
}

type RouteWithBack = RouteProp<{ route: { onBack?: () => void } | undefined }, 'route'>;

/** The order details header: back arrow and the order number; a shadow once the page scrolls. */
export const ScreenHeader = ({ showShadow, orderId }: ScreenHeaderProps) => {
  const { params } = useRoute<RouteWithBack>();
  const { top } = useSafeAreaInsets();

  const row = (
    <View
      testID={ScreenHeaderTestID.Main}
      style={[styles.row, { paddingTop: top + HEADER_GAP }, showShadow && styles.noRule]}
    >
      <BackButton hideLabel onBack={params?.onBack} />
      {/* Until the order is read (or when the read fails) there is no number to label. */}
      {orderId ? (
        <View pointerEvents="none" style={styles.titleContainer}>
          <Text testID={ScreenHeaderTestID.Title} style={styles.title}>
            {i18n.t('orderSuccessScreen.orderNumber', { serialOrderId: orderId })}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // The header lies over the page so the shadow falls on the content below it.
  return (
    <View style={styles.container}>
      {showShadow ? (
        <DropShadow sides={{ bottom: true }} stretch>
          {row}
        </DropShadow>
      ) : (
        row
      )}
    </View>
  );
};
