import { useMemo } from 'react';

import { useAOILimitsIssue, useAOILimitsIssueAction } from '@/features/map';
import i18n from '@/i18n';
import { type AOIAreaConfig, getAOIIssueMessage, roundAOIArea } from '@/store/domain/aoi';
import { getProviderIssueMessage } from '@/store/domain/insights';
import type { InsightCosts } from '@/store/domain/orders/types';
import { useAppSelector } from '@/store/hooks';
import { selectIsCartLoading } from '@/store/slices/cart';
import {
  selectActiveProduct,
  selectChangeDetection,
  selectIsChangeDetectionActive,
} from '@/store/slices/insights';
import { selectPrices } from '@/store/slices/tasking';
import { InfoBox } from '@/ui';
import { getImageInfo, PriceFooter, TooltipView } from '@/widgets/PriceFooter';

import { InsightOptionsScreenTestIDs } from '../InsightOptions.testIds';

export interface OptionsFooterProps {
  areaConfig: AOIAreaConfig;
  insightsCosts: InsightCosts;
  // Whether the costs are an answer for the order as it stands.
  hasPrice: boolean;
  isPricesLoading: boolean;
  aoiInvalidMessage: string | null;
  onNext: () => void;
}

/** Why the order can't be added, or its price and the button that adds it. */
export const OptionsFooter = ({
  areaConfig,
  insightsCosts,
  hasPrice,
  isPricesLoading,
  aoiInvalidMessage,
  onNext,
}: OptionsFooterProps) => {
  const product = useAppSelector(selectActiveProduct);
  const changeDetection = useAppSelector(selectChangeDetection);
  const isChangeDetectionActive = useAppSelector(selectIsChangeDetectionActive);
  const capturePrices = useAppSelector(selectPrices);
  const isCartLoading = useAppSelector(selectIsCartLoading);
  const aoiLimitsIssue = useAOILimitsIssue({ areaConfig });
  const resize = useAOILimitsIssueAction({ areaConfig, aoiLimitsIssueResult: aoiLimitsIssue });
  const providerIssueMessage = useMemo(
    () => getProviderIssueMessage(capturePrices, product, changeDetection),
    [capturePrices, product, changeDetection],
  );
  // Shown as the map labels the AOI.
  const shownArea = roundAOIArea(areaConfig);
  const isBusy = isPricesLoading || isCartLoading;
  const hasIssue = Boolean(aoiLimitsIssue || aoiInvalidMessage || providerIssueMessage);

  if (hasIssue && !isBusy) {
    return (
      <InfoBox
        testID={InsightOptionsScreenTestIDs.CantAddToCart}
        title={i18n.t('common.cantAddToCart')}
        description={getAOIIssueMessage(aoiLimitsIssue, aoiInvalidMessage, providerIssueMessage)}
        buttonProps={resize}
      />
    );
  }

  const { totalCost, taskingCost, archiveCost, insightCost } = insightsCosts;
  // No answer for this order is no price: never a 0 that could be added.
  const shownTotal = isChangeDetectionActive ? taskingCost : totalCost;
  const costs = {
    totalCost: hasPrice || isPricesLoading ? shownTotal : undefined,
    insightCost,
  };

  const renderTooltip = () =>
    changeDetection.step ? null : (
      <TooltipView
        insightName={product.name ?? ''}
        imageData={
          product.orderModalButton ? null : getImageInfo(taskingCost, archiveCost, shownArea)
        }
        insightPrice={insightCost}
        area={shownArea}
      />
    );

  return (
    <PriceFooter
      area={shownArea}
      costs={costs}
      isLoading={isBusy}
      isTotalCost
      buttonTitle={i18n.t(isChangeDetectionActive ? 'common.addImage' : 'common.addToCart')}
      renderTooltip={renderTooltip}
      onPress={onNext}
    />
  );
};
