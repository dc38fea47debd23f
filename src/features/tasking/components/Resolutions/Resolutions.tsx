import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { PricingResponse } from '@/api/types/tasking';
import type { Resolution } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import type { SensorResolutionChoice } from '@/store/domain/tasking';
import { ResolutionsFilterToolTip } from '@/ui/components/InfoTooltips';
import { Text } from '@/ui/components/Text';
import { toggleFilter } from '@/ui/filters';
import { getUniqueTestID } from '@/utils/testIds';

import { OptionSection, type OptionSelectorProps } from '../OptionSection';
import { ResolutionItem } from '../ResolutionItem';
import { getResolutionAreaSize } from './areaSize';
import { styles } from './Resolutions.styles';
import { ResolutionsTestID } from './Resolutions.testIds';

export type ResolutionsProps = OptionSelectorProps<Resolution> & {
  // Names the rows and fills the tooltip.
  sensor?: string | null;
  taskingOptions?: SensorResolutionChoice | null;
  // With prices every row shows its area limits.
  prices?: PricingResponse | null;
  titleContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

export const Resolutions = ({
  type,
  options,
  capabilities,
  selectedOption,
  selectedOptions = [],
  onRadioChange,
  onCheckBoxChange,
  sensor,
  taskingOptions,
  prices,
  withDivider,
  disabled = false,
  titleContainerStyle,
  contentStyle,
}: ResolutionsProps) => (
  <OptionSection
    testID={ResolutionsTestID.Container}
    options={options}
    capabilities={capabilities}
    withDivider={withDivider}
  >
    {(items) => (
      <>
        <View style={[styles.titleRow, titleContainerStyle]}>
          <Text style={styles.title}>{i18n.t('newImageSettingsScreen.resolutionTitle')}</Text>
          <ResolutionsFilterToolTip sensor={sensor} />
        </View>
        <View
          testID={ResolutionsTestID.ResolutionItemsContainer}
          style={[styles.list, contentStyle]}
        >
          {items.map(({ value, isComingSoon }) => (
            <ResolutionItem
              key={value}
              resolution={value}
              type={type}
              selectedOption={selectedOption}
              selectedOptions={selectedOptions}
              onRadioChange={onRadioChange}
              onCheckBoxChange={(resolution) =>
                onCheckBoxChange?.(toggleFilter(resolution, selectedOptions), resolution)
              }
              areaSize={prices ? getResolutionAreaSize(value, taskingOptions, prices) : undefined}
              testID={getUniqueTestID(ResolutionsTestID.RadioButton, `_${value}`)}
              isComingSoon={isComingSoon}
              sensor={sensor}
              disabled={disabled}
            />
          ))}
        </View>
      </>
    )}
  </OptionSection>
);
