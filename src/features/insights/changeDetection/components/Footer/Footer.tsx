import { ChangeDetectionSteps } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { getImageMetadata } from '@/store/domain/insights';
import type { ChangeDetectionImage, ChangeDetectionState } from '@/store/slices/insights/types';
import { getImageInfo, PriceFooter, TooltipView } from '@/widgets/PriceFooter';

import { styles } from './Footer.styles';

export interface FooterProps {
  name: string;
  step: ChangeDetectionSteps;
  onNext: () => void;
  images: ChangeDetectionState;
  isLoading: boolean;
  disabled: boolean;
}

const infoOf = (image: ChangeDetectionImage) => {
  const { taskingCost, archiveCost, area } = getImageMetadata(image);
  return getImageInfo(taskingCost, archiveCost, area);
};

/** "Continue" through the image steps; the price and the add on the preview. */
export const Footer = ({ name, step, onNext, images, isLoading, disabled }: FooterProps) => {
  const isPreview = step === ChangeDetectionSteps.Preview;
  const { firstImage, secondImage } = images;
  const costs = secondImage?.metadata.costs;
  return (
    <PriceFooter
      hidePrice={!isPreview}
      costs={
        isPreview
          ? { totalCost: costs?.totalCost, insightCost: costs?.insightCost }
          : { totalCost: costs?.totalCost }
      }
      buttonTitle={i18n.t(isPreview ? 'common.addToCart' : 'common.continue')}
      isDisabled={disabled}
      isTotalCost
      isLoading={isLoading}
      onPress={onNext}
      buttonContainerStyle={isPreview ? undefined : styles.aloneButton}
      buttonStyle={isPreview ? undefined : styles.button}
      renderTooltip={() => (
        <TooltipView
          insightName={name}
          insightPrice={costs?.insightCost ?? 0}
          imageData={[firstImage, secondImage].flatMap((image) => (image ? [infoOf(image)] : []))}
        />
      )}
    />
  );
};
