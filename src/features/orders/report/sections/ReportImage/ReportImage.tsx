import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { ReportImages, ReportLegendData, ReportMetadata } from '@/api/types/products';
import { ScreenNames } from '@/constants';
import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectMapType } from '@/store/slices/map';
import { colors, LoadingView, Text } from '@/ui';

import { AOIOnlyMap } from '../../../components/AOIOnlyMap';
import type { OrderImagesFullScreenParams } from '../../../screens/OrderImagesFullScreen/OrderImagesFullScreen.types';
import { OrderReportAutomationIDs, OrderReportTestID } from '../../OrderReport.testIds';
import { sendAnalytics } from '../../reportValues';
import { styles, VIEW_MORE_ICON_SIZE } from './ReportImage.styles';

export interface ReportImageProps {
  metadata?: ReportMetadata;
  images?: ReportImages | null;
  legend?: ReportLegendData | null;
  aoi?: string | null;
  comparisonStart?: string | null;
  comparisonEnd?: string | null;
}

/** The analysed image (or the input image) of the report, or its AOI alone. */
export const ReportImage = ({
  metadata,
  images,
  legend,
  aoi,
  comparisonStart,
  comparisonEnd,
}: ReportImageProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mapType = useAppSelector(selectMapType);
  const [isLoaded, setIsLoaded] = useState(false);
  const { analyzedUrl, originalUrl } = images ?? {};
  const uri = analyzedUrl || originalUrl;

  if (!uri) {
    // A change map alone has nothing to show in the frame: the AOI stands in for it. Without an
    // AOI (a failed report) the frame stays empty.
    return aoi ? (
      <View style={styles.map}>
        <AOIOnlyMap aoi={aoi} type={mapType} />
      </View>
    ) : (
      <View testID={OrderReportTestID.ImageFrame} style={styles.frame} />
    );
  }

  const openViewer = () => {
    sendAnalytics(AnalyticsEventNames.Open, { actionItemID: AnalyticsActionItemID.ShowFullImage });
    const params: OrderImagesFullScreenParams = {
      metadata,
      images: images ?? {},
      legend,
      comparisonStart,
      comparisonEnd,
    };
    navigation.navigate(ScreenNames.OrderImagesFullScreen, params);
  };

  return (
    <View testID={OrderReportTestID.ImageFrame} style={styles.frame}>
      <View style={styles.clip}>
        <Image
          testID={OrderReportAutomationIDs.ReportImage}
          source={{ uri }}
          resizeMode="cover"
          style={[styles.image, !isLoaded && styles.hidden]}
          // A failed load ends the wait as well: the frame then stays blank.
          onLoadEnd={() => setIsLoaded(true)}
        />
        <LoadingView isVisible={!isLoaded} testID={OrderReportTestID.ImageLoader} />
      </View>
      {isLoaded && (
        <TouchableOpacity
          testID={OrderReportTestID.ViewMore}
          accessibilityRole="button"
          style={styles.viewMore}
          onPress={openViewer}
        >
          <Text style={styles.viewMoreText}>{i18n.t('orderReport.viewMore')}</Text>
          <MaterialCommunityIcons
            name="fullscreen"
            size={VIEW_MORE_ICON_SIZE}
            color={colors.primary()}
          />
        </TouchableOpacity>
      )}
    </View>
  );
};
