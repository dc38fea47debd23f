import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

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
import { type ImageViewerOption, isReportDate, sendAnalytics } from '../../reportValues';
import { CHEVRON_SIZE, getMenuPosition, styles } from './OrderImagesHeader.styles';
import { OrderImagesHeaderTestID } from './OrderImagesHeader.testIds';

export interface OrderImagesHeaderProps extends OrderImagesFullScreenParams {
  options: ImageViewerOption[];
  selectedOption?: ImageViewerOption;
  onSelectOption: (option: ImageViewerOption) => void;
}

/** A date label is shown as it is; any other label names a text of the report. */
export const getOptionLabel = ({ label }: ImageViewerOption): string =>
  isReportDate(label) ? label : textOrKey(`orderReport.${label}`);

/** The viewer's bar: back, the switcher between the report's views, and the report menu. */
export const OrderImagesHeader = ({
  options,
  selectedOption,
  onSelectOption,
  metadata,
}: OrderImagesHeaderProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const menu = useVisibilityState();

  const onBack = () => {
    sendAnalytics(AnalyticsEventNames.Close, { actionItemID: AnalyticsActionItemID.ShowFullImage });
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const choose = (option: ImageViewerOption) => {
    onSelectOption(option);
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
