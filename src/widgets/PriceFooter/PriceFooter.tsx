import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ChangeDetectionSteps } from '@/constants/enums/orders';
import i18n, { km2 } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectChangeDetection } from '@/store/slices/insights/selectors';
import { Button } from '@/ui/components/Button';
import { DropShadow } from '@/ui/components/DropShadow';
import { Text } from '@/ui/components/Text';
import { roundArea } from '@/utils/areas';
import { formatToUSD } from '@/utils/money';

import { FOOTER_SHADOW_DEPTH, styles } from './PriceFooter.styles';
import { PriceFooterTestID } from './PriceFooter.testIds';

export interface PriceFooterCosts {
  // US dollars.
  totalCost?: number | null;
  // Present, even without a value, when the price has a breakdown to show.
  insightCost?: number | null;
}

export interface PriceFooterProps {
  // km².
  area?: number | null;
  costs: PriceFooterCosts;
  onPress: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  isTotalCost?: boolean;
  buttonTitle?: string;
  renderTooltip?: () => ReactNode;
  hidePrice?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

const useTotalDescription = (): string => {
  const step = useAppSelector(selectChangeDetection)?.step;
  const isPickingImages =
    step === ChangeDetectionSteps.FirstImage || step === ChangeDetectionSteps.SecondImage;
  return i18n.t(isPickingImages ? 'common.imageCost' : 'common.totalCost');
};

interface PriceProps {
  area?: number | null;
  totalCost: number;
  isLoading: boolean;
  isTotalCost: boolean;
  tooltip?: ReactNode;
}

const Price = ({ area, totalCost, isLoading, isTotalCost, tooltip }: PriceProps) => {
  const totalDescription = useTotalDescription();
  if (isLoading) {
    return <View testID={PriceFooterTestID.Placeholder} style={styles.placeholder} />;
  }
  return (
    <>
      <Text
        testID={PriceFooterTestID.Description}
        style={isTotalCost ? styles.totalDescription : styles.description}
      >
        {isTotalCost
          ? totalDescription
          : i18n.t('insights.priceFooter.areaPrice', { area: roundArea(area ?? 0), km2 })}
      </Text>
      <View style={styles.priceRow}>
        <Text testID={PriceFooterTestID.Price} style={styles.price}>
          {formatToUSD(totalCost)}
          {!isTotalCost && ` ${i18n.t('cartScreen.checkoutFooter.preTax')}`}
        </Text>
        {tooltip}
      </View>
    </>
  );
};

/** The bar under an option screen: the price of what is being set up and the add button. */
export const PriceFooter = ({
  area,
  costs,
  onPress,
  isLoading = false,
  isDisabled = false,
  isTotalCost = false,
  buttonTitle,
  renderTooltip,
  hidePrice = false,
  buttonContainerStyle,
  buttonStyle,
}: PriceFooterProps) => {
  const { totalCost, insightCost } = costs;
  const hasPrice = isNumber(totalCost);
  // The key alone asks for the breakdown; its value only changes the button's spacing.
  const tooltip = Object.hasOwn(costs, 'insightCost') ? renderTooltip?.() : undefined;
  const isButtonDisabled = isDisabled || (!hidePrice && !hasPrice);

  return (
    <DropShadow sides={{ top: true }} depth={FOOTER_SHADOW_DEPTH} stretch style={styles.shadow}>
      <View testID={PriceFooterTestID.Main} style={styles.bar}>
        {!hidePrice && (
          <View testID={PriceFooterTestID.PriceContainer} style={styles.half}>
            {hasPrice && (
              <Price
                area={area}
                totalCost={totalCost}
                isLoading={isLoading}
                isTotalCost={isTotalCost}
                tooltip={tooltip}
              />
            )}
          </View>
        )}
        <View
          testID={PriceFooterTestID.ButtonContainer}
          style={[styles.half, buttonContainerStyle]}
        >
          <Button
            testID={PriceFooterTestID.Button}
            title={buttonTitle ?? i18n.t('common.addToCart')}
            onPress={onPress}
            isLoading={isLoading}
            disabled={isButtonDisabled}
            style={isNumber(insightCost) && insightCost !== 0 ? styles.spacedButton : buttonStyle}
          />
        </View>
      </View>
    </DropShadow>
  );
};
