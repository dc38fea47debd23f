import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { SavedAOIRecord } from '@/api/types';
import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n, { type TextKey } from '@/i18n';
import { useDeleteSavedAoi } from '@/queries/savedAois';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth';
import { updateAOICoordinates } from '@/store/slices/map';
import {
  ACTION_MENU_ICON_COLOR,
  ACTION_MENU_ICON_SIZE,
  ActionMenuEntry,
  type ActionMenuEntryProps,
  actionMenuIcon,
  actionMenuIconStyle,
  PaperActionMenuList,
  useVisibilityState,
  type VisibilityState,
} from '@/ui/components/PaperActionMenu';
import { useErrorToast } from '@/ui/toast';

import { useDelayedAction } from '../../hooks/useDelayedAction';
import { useDownloadAOI } from '../../hooks/useDownloadAOI';
import { MAP_ACTION_DELAY, MAP_ACTIONS, type MapAction } from './mapActions';
import { ICON_COLOR, styles } from './SavedAOIActions.styles';
import { SavedAOIActionsTestID } from './SavedAOIActions.testIds';

export interface SavedAOIActionsProps {
  item: SavedAOIRecord;
  // After a successful delete.
  onDelete: () => void;
  // Opens the row's rename dialog.
  onRename: () => void;
}

const sendOptionEvent = (title: string) =>
  AnalyticsService.track(AnalyticsEventNames.BtnMoreOptionsPress, {
    screenName: ScreenNames.SavedAOIList,
    title,
  });

const icons = {
  existingImages: actionMenuIcon('images-outline'),
  newImage: actionMenuIcon('globe-outline'),
  insights: function AnalyticsIcon() {
    return (
      <MaterialCommunityIcons
        name="chart-box-outline"
        size={ACTION_MENU_ICON_SIZE}
        color={ACTION_MENU_ICON_COLOR}
        style={actionMenuIconStyle}
      />
    );
  },
  download: actionMenuIcon('download-outline'),
  rename: actionMenuIcon('pencil-outline'),
  delete: actionMenuIcon('trash-outline'),
};

const Entry = ({ text, ...props }: Omit<ActionMenuEntryProps, 'label'> & { text: TextKey }) => (
  <ActionMenuEntry label={i18n.t(text)} {...props} />
);

/** The row's menu with its requests; mounted once first opened, then kept for what it runs. */
const SavedAOIActionsMenu = ({
  item,
  onDelete,
  onRename,
  menu,
}: SavedAOIActionsProps & { menu: VisibilityState }) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mobileInsightsPlatform = true } = useAppSelector(selectFeatures);
  const runAfterMenuCloses = useDelayedAction(MAP_ACTION_DELAY);
  const { showErrorToast } = useErrorToast();
  const { handleDownload, isDownloading } = useDownloadAOI(item);
  const deletion = useDeleteSavedAoi();

  const openOnMap = ({ text, stack, screen, analyticsTitle }: MapAction) => {
    menu.hide();
    runAfterMenuCloses(() => {
      const coordinates = getAoiCoordinatesFromWkt(item.aoi?.wktString);
      if (coordinates) {
        dispatch(updateAOICoordinates({ coordinates, label: item.name }));
      }
      sendOptionEvent(analyticsTitle ?? i18n.t(text));
      // Without the analytics tab there is no stack to open.
      if (stack === MAP_ACTIONS.insights.stack && !mobileInsightsPlatform) {
        return;
      }
      navigation.navigate(stack, screen ? { screen } : {});
    });
  };

  const rename = () => {
    sendOptionEvent('Rename_AOI');
    menu.hide();
    onRename();
  };

  const remove = () => {
    sendOptionEvent('Delete_AOI');
    deletion.mutate(item.id, { onSuccess: onDelete, onError: showErrorToast });
  };

  const mapEntry = (action: MapAction, icon: () => ReactNode) => (
    <Entry
      key={action.testID}
      testID={action.testID}
      text={action.text}
      icon={icon}
      onPress={() => openOnMap(action)}
    />
  );

  return (
    <PaperActionMenuList
      isVisible={menu.isVisible}
      onClose={menu.hide}
      popupName={PopupNames.SaveAOIItemOptions}
      menuTestID={SavedAOIActionsTestID.ActionMenu}
      contentStyle={styles.menu}
      actions={[
        mapEntry(MAP_ACTIONS.existingImages, icons.existingImages),
        mapEntry(MAP_ACTIONS.newImage, icons.newImage),
        mapEntry(MAP_ACTIONS.insights, icons.insights),
        <Entry
          key={SavedAOIActionsTestID.Download}
          testID={SavedAOIActionsTestID.Download}
          text="savedAOIList.actions.download"
          icon={icons.download}
          isLoading={isDownloading}
          onPress={handleDownload}
        />,
        <Entry
          key={SavedAOIActionsTestID.Rename}
          testID={SavedAOIActionsTestID.Rename}
          text="savedAOIList.actions.rename"
          icon={icons.rename}
          onPress={rename}
        />,
        <Entry
          key={SavedAOIActionsTestID.Delete}
          testID={SavedAOIActionsTestID.Delete}
          text="savedAOIList.actions.delete"
          icon={icons.delete}
          isLoading={deletion.isPending}
          onPress={remove}
        />,
      ]}
    />
  );
};

/** The actions button of a saved area's row and its menu. */
export const SavedAOIActions = (props: SavedAOIActionsProps) => {
  const menu = useVisibilityState();
  // A long list holds only the buttons; a row's menu, its requests and its listeners come with
  // its first opening.
  const [hasOpened, setHasOpened] = useState(false);

  const toggleMenu = () => {
    if (menu.isVisible) {
      menu.hide();
      return;
    }
    AnalyticsService.track(AnalyticsEventNames.BtnMorePress, {
      screenName: ScreenNames.SavedAOIList,
      title: 'More menu',
    });
    setHasOpened(true);
    menu.show();
  };

  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID={SavedAOIActionsTestID.SettingsButton}
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={toggleMenu}
      >
        <MaterialCommunityIcons name="dots-horizontal" size={24} color={ICON_COLOR} />
      </TouchableOpacity>
      {hasOpened ? <SavedAOIActionsMenu {...props} menu={menu} /> : null}
    </View>
  );
};
