import type { InsightProduct } from '@/api/types/products';
import { InsightTypes } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures, selectIsAuthenticated } from '@/store/slices/auth';
import { Button, ButtonTypes } from '@/ui';

import { InsightsSelectScreenTestIDs } from '../../InsightsSelectScreen.testIds';
import { styles } from './SelectOptions.styles';

export interface SelectOptionsProps {
  product: Partial<InsightProduct>;
  onPress: (type: InsightTypes) => void;
}

/** The image sources the product offers this user. */
export const SelectOptions = ({ product, onPress }: SelectOptionsProps) => {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const { mobileInsightsExistingImage } = useAppSelector(selectFeatures);

  const option = (title: string, type: InsightTypes, testID: string, disabled = false) => (
    <Button
      key={type}
      type={ButtonTypes.FillReversed}
      title={title}
      onPress={() => onPress(type)}
      disabled={disabled}
      style={styles.button}
      textStyle={styles.title}
      testID={testID}
    />
  );

  const singleTitle = product.orderModalButton;
  if (typeof singleTitle === 'string' && singleTitle !== '' && product.isTaskingSupported) {
    return option(singleTitle, InsightTypes.Tasking, InsightsSelectScreenTestIDs.OrderNewImage);
  }

  const hasDependencies = Array.isArray(product.dependencies) && product.dependencies.length > 0;
  return (
    <>
      {product.isTaskingSupported &&
        option(
          i18n.t('insights.orderNewImage'),
          InsightTypes.Tasking,
          InsightsSelectScreenTestIDs.OrderNewImage,
        )}
      {product.isArchiveSupported &&
        option(
          i18n.t('insights.orderExistingImage'),
          InsightTypes.Archive,
          InsightsSelectScreenTestIDs.OrderExistingImage,
        )}
      {isAuthenticated &&
        option(
          i18n.t('insights.usePreviousOrder'),
          InsightTypes.OwnImage,
          InsightsSelectScreenTestIDs.OrderAlreadyPurchasedImage,
          !(hasDependencies && mobileInsightsExistingImage),
        )}
    </>
  );
};
