import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import { colors, ImageAssets, LoadingView } from '@/ui';

import { sendAnalytics } from '../../report/reportValues';
import { BottomDrawer } from '../../report/viewer/BottomDrawer';
import { Legend } from '../../report/viewer/Legend';
import { OrderImagesHeader } from '../../report/viewer/OrderImagesHeader';
import { SplitView } from '../../report/viewer/SplitView';
import { getContainerSize, getLegendTravel } from '../../report/viewer/viewerGeometry';
import { LOGO_HEIGHT, LOGO_WIDTH, RESET_ICON_SIZE, styles } from './OrderImagesFullScreen.styles';
import { OrderImagesFullScreenTestID } from './OrderImagesFullScreen.testIds';
import type { OrderImagesFullScreenParams } from './OrderImagesFullScreen.types';

const SPLIT_VIEW = 'split';
const singleView = (uri: string | undefined) => `image:${uri ?? ''}`;

const onLegendToggle = (isOpen: boolean) =>
  sendAnalytics(isOpen ? AnalyticsEventNames.Open : AnalyticsEventNames.Close, {
    actionItemID: AnalyticsActionItemID.Legend,
  });

/** The report's images full screen: one at a time, zoomable, or two side by side. */
export const OrderImagesFullScreen = () => {
  const { params } = useRoute<RouteProp<{ Viewer: OrderImagesFullScreenParams }>>();
  const { images = {}, legend } = params ?? {};
  const { top } = useSafeAreaInsets();
  const screen = Dimensions.get('screen');
  const containerSize = getContainerSize(screen, top);
  const zoomRef = useRef<ResumableZoomRefType>(null);

  const [uri, setUri] = useState(images.analyzedUrl || images.originalUrl || undefined);
  const [isSplitView, setIsSplitView] = useState(false);
  const enableSplitView = useCallback(() => setIsSplitView(true), []);
  const disableSplitView = useCallback(() => setIsSplitView(false), []);
  const canSplit = Boolean(images.originalUrl && images.analyzedUrl);

  // The view whose load has ended. A choice that lands on the view already shown starts no new
  // load, so it stays loaded; any other view waits for its own load, also one shown before.
  const view = isSplitView ? SPLIT_VIEW : singleView(uri);
  const [loadedView, setLoadedView] = useState<string | null>(null);
  const [drawnView, setDrawnView] = useState(view);
  if (drawnView !== view) {
    setDrawnView(view);
    setLoadedView(null);
  }
  // Nothing to load counts as loaded: the area then stays empty instead of waiting.
  const hasNothingToLoad = isSplitView ? !canSplit : !uri;
  const isLoaded = hasNothingToLoad || loadedView === view;

  const onSplitLoad = useCallback(() => setLoadedView(SPLIT_VIEW), []);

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
          onLoadEnd={() => setLoadedView(singleView(uri))}
        />
      </ResumableZoom>
    );
  };

  return (
    <View style={[styles.container, { paddingTop: top }]}>
      <View style={[styles.statusBar, { height: top }]} />
      <OrderImagesHeader
        {...params}
        images={images}
        setUri={setUri}
        enableSplitView={enableSplitView}
        disableSplitView={disableSplitView}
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
