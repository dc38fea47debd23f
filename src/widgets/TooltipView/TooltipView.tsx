import { useWindowDimensions, View } from 'react-native';

import i18n, { km2 } from '@/i18n';
import { useVisibilityState } from '@/ui/components/PaperActionMenu';
import { getPopoverContentWidth, Popover } from '@/ui/components/Popover';
import { Text } from '@/ui/components/Text';
import { formatArea } from '@/utils/areas';
import { formatToUSD } from '@/utils/money';

import type { ImageInfo } from '../PriceFooter/getImageInfo';
import { BREAKDOWN_MAX_WIDTH, styles } from './TooltipView.styles';
import { TooltipViewTestID } from './TooltipView.testIds';

export interface TooltipViewProps {
  insightName: string;
  // US dollars.
  insightPrice: number;
  imageData?: ImageInfo | ImageInfo[] | null;
  // km²; the analysis row names no area without one.
  area?: number | null;
}

interface PriceRowProps {
  label: string;
  price: number;
  testID: string;
}

const PriceRow = ({ label, price, testID }: PriceRowProps) => (
  <View testID={testID} style={styles.row}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.price}>{formatToUSD(price)}</Text>
  </View>
);

const toList = (imageData: TooltipViewProps['imageData']): ImageInfo[] => {
  if (!imageData) {
    return [];
  }
  return Array.isArray(imageData) ? imageData : [imageData];
};

/** An info icon that opens the breakdown of an analytics price into the analysis and its images. */
export const TooltipView = ({ insightName, insightPrice, imageData, area }: TooltipViewProps) => {
  const { isVisible, show, hide } = useVisibilityState();
  // Sized by the window: left to its content, the bubble shrinks the labels to a narrow column.
  const width = getPopoverContentWidth(useWindowDimensions().width, BREAKDOWN_MAX_WIDTH);
  return (
    <Popover
      isVisible={isVisible}
      onShow={show}
      onHide={hide}
      accessibilityLabel={i18n.t('common.priceDetails')}
    >
      <View testID={TooltipViewTestID.Content} style={[styles.content, { width }]}>
        <Text testID={TooltipViewTestID.Title} style={styles.title}>
          {i18n.t('insights.orderTooltip.title', { km2 })}
        </Text>
        {toList(imageData).map((image, index) => (
          <PriceRow
            // The rows never change order while the breakdown is open.
            key={index}
            testID={`${TooltipViewTestID.ImageRow}${index}`}
            label={`${image.text}, ${formatArea(image.area)}`}
            price={image.price}
          />
        ))}
        <PriceRow
          testID={TooltipViewTestID.InsightRow}
          label={area ? `${insightName}, ${formatArea(area)}` : insightName}
          price={insightPrice}
        />
        <Text testID={TooltipViewTestID.Tax} style={styles.tax}>
          {i18n.t('insights.orderTooltip.tax')}
        </Text>
      </View>
    </Popover>
  );
};
