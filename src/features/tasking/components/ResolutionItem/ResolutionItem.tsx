import { Pressable, View } from 'react-native';

import type { Resolution } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import { type ResolutionConfig, resolutionsConfig } from '@/store/domain/sensors';
import { RadioButton } from '@/ui/components/RadioButton';
import { Text } from '@/ui/components/Text';
import { LabeledCheckbox } from '@/ui/form/components/LabeledCheckbox';

import { getResolutionAccessibilityName, ResolutionName } from '../ResolutionName';
import type { SelectorType } from '../Sensors';
import { RESOLUTION_PICTURE, styles } from './ResolutionItem.styles';
import { ResolutionItemTestID } from './ResolutionItem.testIds';

export type ResolutionItemProps = {
  resolution: string;
  type: SelectorType;
  selectedOption?: string | null;
  selectedOptions?: readonly string[];
  onRadioChange?: (resolution: Resolution) => void;
  onCheckBoxChange?: (resolution: Resolution) => void;
  areaSize?: string;
  testID?: string;
  isComingSoon?: boolean;
  sensor?: string | null;
  disabled?: boolean;
};

export const ResolutionItem = ({
  resolution,
  type,
  selectedOption,
  selectedOptions = [],
  onRadioChange,
  onCheckBoxChange,
  areaSize,
  testID,
  isComingSoon = false,
  sensor,
  disabled = false,
}: ResolutionItemProps) => {
  // The picture comes from the optical table whatever the sensor.
  const pictures: Partial<Record<string, ResolutionConfig>> = resolutionsConfig;
  const config = Object.prototype.hasOwnProperty.call(pictures, resolution)
    ? pictures[resolution]
    : undefined;
  // A value outside the resolution classes cannot be chosen.
  const isInert = disabled || isComingSoon || !config;
  const isSelected = selectedOption === resolution;
  const accessibilityName = getResolutionAccessibilityName({ resolution, sensor });

  const press = () => {
    if (isInert || !config) return;
    if (type === 'radio') onRadioChange?.(config.id);
    else onCheckBoxChange?.(config.id);
  };

  return (
    // The radio or box inside is what a screen reader reads and the keyboard stops at; the row
    // only widens the press target.
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      disabled={isInert}
      onPress={press}
      style={[styles.row, isSelected && styles.selected]}
    >
      {type === 'radio' ? (
        <RadioButton
          checked={isSelected}
          disabled={isInert}
          onPress={press}
          accessibilityLabel={accessibilityName}
        />
      ) : (
        <LabeledCheckbox
          checked={selectedOptions.includes(resolution)}
          disabled={isInert}
          setChecked={press}
          accessibilityLabel={accessibilityName}
        />
      )}
      <View style={[styles.texts, isInert && styles.dimmed]}>
        <ResolutionName resolution={resolution} sensor={sensor} />
        {areaSize ? (
          <Text testID={ResolutionItemTestID.AreaSize} style={styles.areaSize}>
            {areaSize}
          </Text>
        ) : null}
      </View>
      {isComingSoon ? (
        <View style={styles.badge}>
          <Text testID={ResolutionItemTestID.ComingSoon} style={styles.badgeText}>
            {i18n.t('filters.comingSoon')}
          </Text>
        </View>
      ) : config ? (
        <View style={isInert && styles.dimmed}>
          <config.image
            testID={ResolutionItemTestID.Picture}
            width={RESOLUTION_PICTURE.width}
            height={RESOLUTION_PICTURE.height}
          />
        </View>
      ) : null}
    </Pressable>
  );
};
