import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenNames } from '@/constants';
import { sendShareButtonPressEvent } from '@/events/senders/catalog';
import i18n from '@/i18n';
import { useProducts } from '@/queries/insights';
import { LogLevels, LogTags } from '@/services/logger';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { createCoordsFromArchiveBounds } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsOpenData } from '@/store/slices/archive/selectors';
import { selectAOICoordinates, updateAOICoordinates } from '@/store/slices/map';
import { LoadingView, Text } from '@/ui';
import { closeModalWithCallback } from '@/ui/modal';
import { SocialShareSheet, SocialShareTypes } from '@/widgets/sharing';

import type { ImageDetailsRouteParams } from '../../ArchiveStack';
import { useSpecificArchive } from '../../hooks/useSpecificArchive';
import { checkIsArchiveHasFalseImg } from '../../utils';
import { Actions } from './components/Actions';
import { Details } from './components/Details';
import { GeneralInfo } from './components/GeneralInfo';
import { ImageDetailsErrorView } from './components/ImageDetailsErrorView';
import { ImageDetailsHeader } from './components/ImageDetailsHeader';
import { styles } from './ImageDetailsScreen.styles';
import { ImageDetailsScreenTestIDs } from './ImageDetailsScreen.testIds';

export type ImageDetailsScreenParams = ImageDetailsRouteParams & { pathSuffix?: string };

/** Everything the catalogue knows about one image, handed in or loaded by id. */
export const ImageDetailsScreen = () => {
  const { params = {} } = useRoute<RouteProp<{ Details: ImageDetailsScreenParams }>>();
  const { archive, archiveItemId, productId, pathSuffix } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isOpenData = useAppSelector(selectIsOpenData);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);

  const { product } = useProducts({ productId, pathSuffix });
  const isInsideProduct = Boolean(product.id);
  const { data, loading, error, fetchArchiveData } = useSpecificArchive({ archive, archiveItemId });
  const [isShareVisible, setShareVisible] = useState(false);
  const isAoiMoved = useRef(false);

  const hasArchiveItemId = archiveItemId !== undefined;
  useEffect(() => {
    if (hasArchiveItemId) {
      logToDataDog({
        tag: LogTags.DeepLinks,
        level: LogLevels.Info,
        message: 'Image details screen opened through a deep link',
      });
    }
  }, [hasArchiveItemId]);

  // An image loaded by id brings the map AOI onto itself, once, so the crop starts from it.
  useEffect(() => {
    if (isFocused && !isAoiMoved.current && !archive && data) {
      isAoiMoved.current = true;
      dispatch(updateAOICoordinates({ coordinates: createCoordsFromArchiveBounds(data) }));
    }
  }, [archive, data, dispatch, isFocused]);

  const isBusy = loading || Boolean(error);
  const onSharePress = () => {
    if (isBusy) {
      return;
    }
    sendShareButtonPressEvent(isInsideProduct);
    setShareVisible(true);
  };
  const onShareClose = () => {
    if (!isBusy) {
      setShareVisible(false);
    }
  };

  const onCrop = () => {
    const initialCoords = aoiCoordinates;
    closeModalWithCallback(() =>
      navigation.navigate(ScreenNames.CropImage, {
        archive: data,
        initialCoords,
        productId: product.id,
      }),
    );
  };

  const renderBody = () => {
    if (loading) {
      return <LoadingView isVisible testID={ImageDetailsScreenTestIDs.Loading} />;
    }
    if (error || !data) {
      return <ImageDetailsErrorView handleReload={fetchArchiveData} />;
    }
    return (
      <ScrollView
        testID={ImageDetailsScreenTestIDs.ArchiveView}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.info}>
          <GeneralInfo data={data} imageWithFalseColor={checkIsArchiveHasFalseImg(data)} />
          <Details data={data} />
        </View>
        <View style={styles.footer}>
          {checkIsArchiveHasFalseImg(data) ? (
            <View testID={ImageDetailsScreenTestIDs.SiweiNote} style={styles.note}>
              <Text style={styles.noteText}>
                {i18n.t('cropImageScreen.siweiPreviewImageMessage')}
              </Text>
            </View>
          ) : null}
          <Actions onCrop={onCrop} />
        </View>
      </ScrollView>
    );
  };

  return (
    <View testID={ImageDetailsScreenTestIDs.Screen} style={styles.screen}>
      <ImageDetailsHeader onSharePress={onSharePress} />
      <View style={styles.body}>{renderBody()}</View>
      <SocialShareSheet
        isVisible={isShareVisible}
        onClose={onShareClose}
        type={isInsideProduct ? SocialShareTypes.InsightsExisting : SocialShareTypes.Existing}
        shareImageId={data?.archiveId}
        isOpenDataItem={isOpenData}
        productName={product.name}
        productPathSuffix={product.pathSuffix}
      />
    </View>
  );
};
