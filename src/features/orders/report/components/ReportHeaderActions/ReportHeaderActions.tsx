import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import type { ReportMetadata } from '@/api/types/products';
import { PopupNames } from '@/constants';
import i18n, { type TextKey } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth';
import { PaperActionMenuList, Text, useVisibilityState } from '@/ui';

import { useReportActions } from '../../hooks/useReportActions';
import {
  ENTRY_ICON_COLOR,
  ENTRY_ICON_SIZE,
  MENU_POSITION,
  MORE_ICON_COLOR,
  MORE_ICON_SIZE,
  styles,
} from './ReportHeaderActions.styles';
import { ReportHeaderActionsTestID } from './ReportHeaderActions.testIds';

export interface ReportHeaderActionsProps {
  metadata?: ReportMetadata;
  isGlobalOilReport: boolean;
}

const CHANGE_DETECTION_PATH_SUFFIX = 'change-detection';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface EntryProps {
  testID: string;
  text: TextKey;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
}

const Entry = ({ testID, text, icon, onPress, disabled }: EntryProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="menuitem"
    aria-disabled={Boolean(disabled)}
    disabled={disabled}
    onPress={onPress}
    style={[styles.entry, disabled && styles.entryDisabled]}
  >
    <MaterialCommunityIcons name={icon} size={ENTRY_ICON_SIZE} color={ENTRY_ICON_COLOR} />
    <Text style={styles.entryText}>{i18n.t(text)}</Text>
  </Pressable>
);

const Separator = () => <View style={styles.separator} />;

/** The report's "more" button and its menu. */
export const ReportHeaderActions = ({ metadata, isGlobalOilReport }: ReportHeaderActionsProps) => {
  const { isVisible: isMenuVisible, show: showMenu, hide: hideMenu } = useVisibilityState();
  const { mobileInsightsPlatform = true } = useAppSelector(selectFeatures);
  const { onDownload, onOrderSameAOI, onOrderNewAOI, onCompletedInsights, canOrderAgain } =
    useReportActions({ metadata });

  const canShowOrderAgain =
    !isGlobalOilReport &&
    metadata?.pathSuffix !== CHANGE_DETECTION_PATH_SUFFIX &&
    // Without the analytics tab there is nowhere to order from.
    mobileInsightsPlatform;

  const run = (action: () => void) => () => {
    hideMenu();
    action();
  };

  return (
    <View>
      <TouchableOpacity
        testID={ReportHeaderActionsTestID.MoreButton}
        accessibilityRole="button"
        accessibilityLabel="More"
        style={styles.moreButton}
        onPress={isMenuVisible ? hideMenu : showMenu}
      >
        <MaterialCommunityIcons
          name="dots-horizontal"
          size={MORE_ICON_SIZE}
          color={MORE_ICON_COLOR}
        />
      </TouchableOpacity>
      <PaperActionMenuList
        isVisible={isMenuVisible}
        onClose={hideMenu}
        popupName={PopupNames.AOIOptions}
        position={MENU_POSITION}
        contentStyle={styles.menu}
        listProps={{ testID: ReportHeaderActionsTestID.Menu, ItemSeparatorComponent: Separator }}
        actions={[
          !isGlobalOilReport && (
            <Entry
              testID={ReportHeaderActionsTestID.Download}
              text="orderReport.headerActions.download"
              icon="download"
              onPress={run(onDownload)}
            />
          ),
          canShowOrderAgain && (
            <Entry
              testID={ReportHeaderActionsTestID.OrderSameAOI}
              text="orderReport.headerActions.orderAgainSameAOI"
              icon="sync"
              disabled={!canOrderAgain}
              onPress={run(onOrderSameAOI)}
            />
          ),
          canShowOrderAgain && (
            <Entry
              testID={ReportHeaderActionsTestID.OrderNewAOI}
              text="orderReport.headerActions.orderAgainNewAOI"
              icon="vector-square-plus"
              disabled={!canOrderAgain}
              onPress={run(() => onOrderNewAOI())}
            />
          ),
          mobileInsightsPlatform && (
            <Entry
              testID={ReportHeaderActionsTestID.ViewAllInsights}
              text="orderReport.headerActions.viewAllInsights"
              icon="chart-box-multiple-outline"
              onPress={run(onCompletedInsights)}
            />
          ),
        ]}
      />
    </View>
  );
};
