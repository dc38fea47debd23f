import { View } from 'react-native';

import { ResultsSection } from '@/widgets/ResultsSection';

import { GeneralCartContent, type CartContentProps } from '../GeneralCartContent';
import { InsightCartContent } from '../InsightCartContent';
import { InsightRegionsCartContent } from '../InsightRegionsCartContent';

/** The body of a card: regions, an analysis or an image, by what the record holds. */
export const CartItemContent = ({ productName, cartItem, order, orderItem }: CartContentProps) => {
  if (cartItem?.regions) {
    return (
      <>
        <View>{order ? <ResultsSection order={order} orderItem={orderItem} /> : null}</View>
        <InsightRegionsCartContent cartItem={cartItem} />
      </>
    );
  }
  if (productName) {
    return (
      <InsightCartContent
        productName={productName}
        cartItem={cartItem}
        order={order}
        orderItem={orderItem}
      />
    );
  }
  return (
    <GeneralCartContent
      productName={productName}
      cartItem={cartItem}
      order={order}
      orderItem={orderItem}
    />
  );
};
