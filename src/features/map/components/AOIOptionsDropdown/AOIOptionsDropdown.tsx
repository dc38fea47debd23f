import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { PopupNames, type ScreenName, ScreenNames, Stacks } from '@/constants';
import {
  AnalyticsActionItemID,
  AnalyticsEventNames,
  AnalyticsService,
  sendActivateDrawModeEvent,
  sendButtonPress,
} from '@/events';
import { useDelayedAction } from '@/features/savedAois';
import i18n from '@/i18n';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app';
import { selectFeatures, selectIsAuthenticated } from '@/store/slices/auth';
import { activateDrawingMode, saveAOI, selectDrawingMode } from '@/store/slices/map';
import { infoToast, PaperActionMenuList, useErrorToast, useToast } from '@/ui';

import { getAoiSizeLimits } from '../../hooks/aoiSizeLimits';
import { useOptimizeAOI } from '../../hooks/useOptimizeAOI';
import { AOIOptionsItem } from '../AOIOptionsItem';
import {
  ICON_COLOR,
  PICTOGRAM_SIZE,
  SAVE_ICON_SIZE,
  styles,
  UPLOAD_ICON_SIZE,
} from './AOIOptionsDropdown.styles';
import { AOIOptionsDropdownTestID } from './AOIOptionsDropdown.testIds';
import { DrawPictogram, RectanglePictogram } from './AOIOptionsPictograms';

// The menu's closing transition ends before the navigation it leads to.
export const AOI_OPTIONS_NAVIGATION_DELAY = 500;

export interface AOIOptionsDropdownProps {
  isVisible: boolean;
  aoiAreaConfig: AOIAreaConfig;
  canSaveAoi: boolean;
  hideDropdown: () => void;
  onSaveAoiPress: () => void;
}

/** The AOI options menu: rectangle, drawing, saving and upload of the one AOI of the map. */
export const AOIOptionsDropdown = ({
  isVisible,
  aoiAreaConfig,
  canSaveAoi,
  hideDropdown,
  onSaveAoiPress,
}: AOIOptionsDropdownProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screenName = (useAppSelector(selectCurrentRouteName) ?? ScreenNames.Unknown) as ScreenName;
  const { mobileDrawAoi, saveAoi } = useAppSelector(selectFeatures);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const { isActive: isDrawing } = useAppSelector(selectDrawingMode);
  const { optimizeAOI } = useOptimizeAOI();
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast();
  const runAfterMenuCloses = useDelayedAction(AOI_OPTIONS_NAVIGATION_DELAY);

  const openProfileTab = () => navigation.navigate(Stacks.Profile);

  const makeRectangle = () => {
    hideDropdown();
    optimizeAOI({
      aoiSizeLimits: getAoiSizeLimits(aoiAreaConfig),
      forceMinArea: true,
    });
  };

  const startDrawing = () => {
    hideDropdown();
    dispatch(activateDrawingMode());
    sendActivateDrawModeEvent(screenName);
  };

  const save = async () => {
    hideDropdown();
    AnalyticsService.track(AnalyticsEventNames.BtnSaveAoi, { screenName, title: 'Save AoI' });
    if (!isAuthenticated) {
      runAfterMenuCloses(openProfileTab);
      return;
    }
    onSaveAoiPress();
    if (!canSaveAoi) {
      return;
    }
    try {
      await dispatch(saveAOI()).unwrap();
      showToast({ ...infoToast, text1: i18n.t('mapOptions.saveAOIToast') });
    } catch (error) {
      showErrorToast(error);
    }
  };

  const upload = () => {
    hideDropdown();
    sendButtonPress(screenName, AnalyticsActionItemID.UploadAOI, { title: 'Import_AOI' });
    runAfterMenuCloses(() => {
      if (!isAuthenticated) {
        openProfileTab();
        return;
      }
      // A map whose stack has no saved-area list (the analytics maps) uses the profile tab's.
      if (navigation.getState()?.routeNames.includes(ScreenNames.SavedAOIList)) {
        navigation.navigate(ScreenNames.SavedAOIList);
      } else {
        navigation.navigate(Stacks.Profile, { screen: ScreenNames.SavedAOIList });
      }
    });
  };

  return (
    <PaperActionMenuList
      isVisible={isVisible}
      onClose={hideDropdown}
      popupName={PopupNames.AOIOptions}
      contentStyle={styles.content}
      listProps={{ testID: AOIOptionsDropdownTestID.Container }}
      actions={[
        <AOIOptionsItem
          key="draw_rectangle"
          testID={AOIOptionsDropdownTestID.DrawRectangleButton}
          icon={<RectanglePictogram size={PICTOGRAM_SIZE} />}
          label={i18n.t('aoiOptionsDropdown.rectangle')}
          onPress={makeRectangle}
        />,
        mobileDrawAoi && (
          <AOIOptionsItem
            key="draw_aoi"
            testID={AOIOptionsDropdownTestID.DrawAOIButton}
            icon={<DrawPictogram size={PICTOGRAM_SIZE} />}
            label={i18n.t('aoiOptionsDropdown.drawAOI')}
            onPress={startDrawing}
          />
        ),
        saveAoi && !isDrawing && (
          <AOIOptionsItem
            key="save_aoi"
            testID={AOIOptionsDropdownTestID.SaveAOIButton}
            icon={
              <MaterialCommunityIcons
                name="content-save-outline"
                size={SAVE_ICON_SIZE}
                color={ICON_COLOR}
              />
            }
            label={i18n.t('aoiOptionsDropdown.saveAOI')}
            onPress={() => void save()}
          />
        ),
        <AOIOptionsItem
          key="upload_aoi"
          testID={AOIOptionsDropdownTestID.UploadAOIsButton}
          icon={<Feather name="upload" size={UPLOAD_ICON_SIZE} color={ICON_COLOR} />}
          label={i18n.t('aoiOptionsDropdown.uploadAOI')}
          onPress={upload}
        />,
      ]}
    />
  );
};
