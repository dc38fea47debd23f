import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import { colors, ImageAssets, LoadingView } from '@/ui';

import {
  getActionSheetOptions,
  type ImageViewerOption,
  ImageViewerOptionKinds,
  sendAnalytics,
} from '../../report/reportValues';
import { BottomDrawer } from '../../report/viewer/BottomDrawer';
import { Legend } from '../../report/viewer/Legend';
import { OrderImagesHeader } from '../../report/viewer/OrderImagesHeader';
import { SplitView } from '../../report/viewer/SplitView';
import { getContainerSize, getLegendTravel } from '../../report/viewer/viewerGeometry';
import { LOGO_HEIGHT, LOGO_WIDTH, RESET_ICON_SIZE, styles } from './OrderImagesFullScreen.styles';
import { OrderImagesFullScreenTestID } from './OrderImagesFullScreen.testIds';
import type { OrderImagesFullScreenParams } from './OrderImagesFullScreen.types';

const OPTION_EVENTS: Record<ImageViewerOption['kind'], string> = {
  [ImageViewerOptionKinds.Analyzed]: AnalyticsActionItemID.InsightImage,
  [ImageViewerOptionKinds.Original]: AnalyticsActionItemID.OriginalImage,
  [ImageViewerOptionKinds.ChangeDetection]: AnalyticsActionItemID.ChangeDetectionMap,
  [ImageViewerOptionKinds.SplitView]: AnalyticsActionItemID.SplitView,
};

const onLegendToggle = (isOpen: boolean) =>
  sendAnalytics(isOpen ? AnalyticsEventNames.Open : AnalyticsEventNames.Close, {
    actionItemID: AnalyticsActionItemID.Legend,
  });

/** The report's images full screen: one at a time, zoomable, or two side by side. */
export const OrderImagesFullScreen = () => {
  const { params } = useRoute<RouteProp<{ Viewer: OrderImagesFullScreenParams }>>();
  const { images = {}, legend, comparisonStart, comparisonEnd } = params ?? {};
  const { top } = useSafeAreaInsets();
  const screen = Dimensions.get('screen');
  const containerSize = getContainerSize(screen, top);
  const zoomRef = useRef<ResumableZoomRefType>(null);

  const options = useMemo(
    () => getActionSheetOptions({ images, comparisonStart, comparisonEnd }),
    [images, comparisonStart, comparisonEnd],
  );
  const [selectedOption, setSelectedOption] = useState<ImageViewerOption | undefined>(options[0]);
  const [uri, setUri] = useState(images.analyzedUrl || images.originalUrl || undefined);
  const [isSplitView, setIsSplitView] = useState(false);
  // Nothing to load counts as loaded: the area then stays empty instead of waiting.
  const [isLoaded, setIsLoaded] = useState(!uri);

  const onSelectOption = (option: ImageViewerOption) => {
    sendAnalytics(AnalyticsEventNames.BtnPress, { actionItemID: OPTION_EVENTS[option.kind] });
    const isSameView =
      option.kind === ImageViewerOptionKinds.SplitView
        ? isSplitView
        : !isSplitView && uri === imageOf(option);
    setSelectedOption(option);
    // Choosing what is already in view starts no new load, so the loaded state stays.
    if (isSameView) {
      return;
    }
    if (option.kind === ImageViewerOptionKinds.SplitView) {
      setIsSplitView(true);
      setIsLoaded(!images.originalUrl || !images.analyzedUrl);
      return;
    }
    const next = imageOf(option);
    setIsSplitView(false);
    setUri(next);
    setIsLoaded(!next);
  };

  function imageOf({ kind }: ImageViewerOption): string | undefined {
    if (kind === ImageViewerOptionKinds.Analyzed) return images.analyzedUrl ?? undefined;
    if (kind === ImageViewerOptionKinds.Original) return images.originalUrl ?? undefined;
    if (kind === ImageViewerOptionKinds.ChangeDetection)
      return images.changeDetectionUrl ?? undefined;
    return undefined;
  }

  const onSplitLoad = useCallback(() => setIsLoaded(true), []);
  const canSplit = Boolean(images.originalUrl && images.analyzedUrl);

  const renderArea = () => {
    if (isSplitView) {
      return canSplit ? (
        <SplitView
          originalUrl={images.originalUrl}
          analyzedUrl={images.analyzedUrl}
          containerSize={containerSize}
          isLoaded={isLoaded}
          onLoad={onSplitLoad}
        />
      ) : (
        <View testID={OrderImagesFullScreenTestID.EmptyArea} style={containerSize} />
      );
    }
    if (!uri) {
      return <View testID={OrderImagesFullScreenTestID.EmptyArea} style={containerSize} />;
    }
    return (
      <ResumableZoom ref={zoomRef}>
        <Image
          // A new image is a new view, with its own load.
          key={uri}
          testID={OrderImagesFullScreenTestID.Image}
          source={{ uri }}
          resizeMode="cover"
          style={[containerSize, !isLoaded && styles.hidden]}
          onLoadEnd={() => setIsLoaded(true)}
        />
      </ResumableZoom>
    );
  };

  return (
    <View style={[styles.container, { paddingTop: top }]}>
      <View style={[styles.statusBar, { height: top }]} />
      <OrderImagesHeader
        {...params}
        options={options}
        selectedOption={selectedOption}
        onSelectOption={onSelectOption}
      />
      <View style={styles.area}>
        {renderArea()}
        <LoadingView isVisible={!isLoaded} testID={OrderImagesFullScreenTestID.Loader} />
        {isLoaded && (
          <>
            <View style={styles.logo}>
              <ImageAssets.qelvoLogo
                testID={OrderImagesFullScreenTestID.Logo}
                width={LOGO_WIDTH}
                height={LOGO_HEIGHT}
                color={colors.primary2()}
              />
            </View>
            {!isSplitView && (
              <TouchableOpacity
                testID={OrderImagesFullScreenTestID.ResetZoom}
                accessibilityRole="button"
                accessibilityLabel="Reset zoom"
                style={styles.resetZoom}
                onPress={() => zoomRef.current?.reset(true)}
              >
                <MaterialCommunityIcons
                  name="compass-outline"
                  size={RESET_ICON_SIZE}
                  color={colors.primary2()}
                />
              </TouchableOpacity>
            )}
          </>
        )}
      </View>
      {legend && (isLoaded || isSplitView) && (
        <BottomDrawer
          maxHeight={getLegendTravel(legend.type, screen.height, top)}
          onToggle={onLegendToggle}
        >
          <Legend legend={legend} />
        </BottomDrawer>
      )}
    </View>
  );
};
