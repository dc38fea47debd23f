import { Fragment } from 'react';
import { View } from 'react-native';

import i18n from '@/i18n';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { Text } from '@/ui/components/Text';
import { ResultsSection } from '@/widgets/ResultsSection';

import { CartItemDetails } from '../CartItemDetails';
import type { CartContentProps } from '../GeneralCartContent';
import { ItemLabel } from '../ItemLabel';
import { LocationInfo } from '../LocationInfo';
import { getInsightCost } from '../utils/getInsightCost';
import { shouldShowItemLocationAndArea } from '../utils/shouldShowItemLocationAndArea';
import { styles } from './InsightCartContent.styles';

const keyOf = (entry: AddToCartDialogItem, index: number) => `${entry.id ?? 'entry'}_${index}`;

/** The body of an analytics line: its area and own price, then the images it runs on. */
export const InsightCartContent = ({
  productName,
  cartItem,
  order,
  orderItem,
}: CartContentProps) => {
  // A record without entries stands for itself.
  const entries = cartItem.dependencies?.length ? cartItem.dependencies : [cartItem];
  return (
    <View style={styles.container}>
      <ItemLabel label={cartItem.insightLabel} />
      <LocationInfo
        area={cartItem.imageCroppingSqkm}
        location={cartItem.location}
        insightPrice={
          typeof cartItem.totalCost === 'number'
            ? getInsightCost(cartItem.totalCost, cartItem.taskingCost)
            : undefined
        }
      />
      {order ? <ResultsSection order={order} orderItem={orderItem} /> : null}
      <Text style={styles.heading}>{i18n.t('cartScreen.dependencies')}</Text>
      {/* Laid out in full, not as a list of its own: the cart scrolls as one list. */}
      {entries.map((entry, index) => (
        <Fragment key={keyOf(entry, index)}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <CartItemDetails
            cartItemInfo={entry}
            isInsightDependency={Boolean(productName)}
            showItemLocationAndArea={shouldShowItemLocationAndArea(productName, entry)}
          />
        </Fragment>
      ))}
    </View>
  );
};
