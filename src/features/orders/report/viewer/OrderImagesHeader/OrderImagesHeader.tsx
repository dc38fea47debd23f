import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ReportImages } from '@/api/types/products';
import { PopupNames } from '@/constants';
import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import { textOrKey } from '@/i18n';
import { BackButton } from '@/navigation/kit/helpers';
import {
  colors,
  ListItemDivider,
  PaperActionMenuList,
  RadioButton,
  Text,
  useVisibilityState,
} from '@/ui';

import type { OrderImagesFullScreenParams } from '../../../screens/OrderImagesFullScreen/OrderImagesFullScreen.types';
import { ReportHeaderActions } from '../../components/ReportHeaderActions';
import {
  getActionSheetOptions,
  type ImageViewerOption,
  type ImageViewerOptionKind,
  ImageViewerOptionKinds,
  isReportDate,
  sendAnalytics,
} from '../../reportValues';
import { CHEVRON_SIZE, getMenuPosition, styles } from './OrderImagesHeader.styles';
import { OrderImagesHeaderTestID } from './OrderImagesHeader.testIds';

export interface OrderImagesHeaderProps extends OrderImagesFullScreenParams {
  // Shows this image in the single view; absent when the report has none of that kind.
  setUri: (uri: string | undefined) => void;
  enableSplitView: () => void;
  disableSplitView: () => void;
}

const OPTION_EVENTS: Record<ImageViewerOptionKind, string> = {
  [ImageViewerOptionKinds.Analyzed]: AnalyticsActionItemID.InsightImage,
  [ImageViewerOptionKinds.Original]: AnalyticsActionItemID.OriginalImage,
  [ImageViewerOptionKinds.ChangeDetection]: AnalyticsActionItemID.ChangeDetectionMap,
  [ImageViewerOptionKinds.SplitView]: AnalyticsActionItemID.SplitView,
};

const OPTION_IMAGES: Record<
  Exclude<ImageViewerOptionKind, typeof ImageViewerOptionKinds.SplitView>,
  keyof ReportImages
> = {
  [ImageViewerOptionKinds.Analyzed]: 'analyzedUrl',
  [ImageViewerOptionKinds.Original]: 'originalUrl',
  [ImageViewerOptionKinds.ChangeDetection]: 'changeDetectionUrl',
};

/** A date label is shown as it is; any other label names a text of the report. */
export const getOptionLabel = ({ label }: ImageViewerOption): string =>
  isReportDate(label) ? label : textOrKey(`orderReport.${label}`);

/** The viewer's bar: back, the switcher between the report's views, and the report menu. */
export const OrderImagesHeader = ({
  setUri,
  enableSplitView,
  disableSplitView,
  images,
  comparisonStart,
  comparisonEnd,
  metadata,
}: OrderImagesHeaderProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const menu = useVisibilityState();
  const options = useMemo(
    () => getActionSheetOptions({ images, comparisonStart, comparisonEnd }),
    [images, comparisonStart, comparisonEnd],
  );
  const [selectedKind, setSelectedKind] = useState(options[0]?.kind);
  const selectedOption = options.find(({ kind }) => kind === selectedKind);

  const onBack = () => {
    sendAnalytics(AnalyticsEventNames.Close, { actionItemID: AnalyticsActionItemID.ShowFullImage });
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const choose = ({ kind }: ImageViewerOption) => {
    setSelectedKind(kind);
    disableSplitView();
    sendAnalytics(AnalyticsEventNames.BtnPress, { actionItemID: OPTION_EVENTS[kind] });
    if (kind === ImageViewerOptionKinds.SplitView) {
      enableSplitView();
    } else {
      setUri(images?.[OPTION_IMAGES[kind]] ?? undefined);
    }
    menu.hide();
  };

  return (
    <View style={styles.container}>
      <BackButton hideLabel onBack={onBack} />
      <View>
        <TouchableOpacity
          testID={OrderImagesHeaderTestID.Switcher}
          accessibilityRole="button"
          style={styles.switcher}
          onPress={menu.isVisible ? menu.hide : menu.show}
        >
          <Text testID={OrderImagesHeaderTestID.SwitcherLabel} style={styles.switcherLabel}>
            {selectedOption ? getOptionLabel(selectedOption) : ''}
          </Text>
          <MaterialCommunityIcons
            name="chevron-down"
            size={CHEVRON_SIZE}
            color={colors.primary()}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.menuAnchor} pointerEvents="box-none">
        <PaperActionMenuList
          isVisible={menu.isVisible}
          onClose={menu.hide}
          popupName={PopupNames.ReportImageOptions}
          position={getMenuPosition()}
          contentStyle={styles.menu}
          listProps={{
            testID: OrderImagesHeaderTestID.Menu,
            ItemSeparatorComponent: ListItemDivider,
          }}
          actions={options.map((option) => {
            const isSelected = option.kind === selectedOption?.kind;
            return (
              <RadioButton
                key={option.kind}
                testID={`${OrderImagesHeaderTestID.Option}.${option.kind}`}
                style={styles.option}
                checked={isSelected}
                label={getOptionLabel(option)}
                labelStyle={isSelected ? styles.selectedLabel : styles.optionLabel}
                onPress={() => choose(option)}
              />
            );
          })}
        />
      </View>
      <ReportHeaderActions metadata={metadata} isGlobalOilReport={false} />
    </View>
  );
};
