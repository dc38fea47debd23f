import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { CaptureOpportunity } from '@/api/types';
import i18n from '@/i18n';
import { TaggedText } from '@/ui/components/TaggedText';
import { Text } from '@/ui/components/Text';
import { LabeledCheckbox } from '@/ui/form/components/LabeledCheckbox';

import {
  formatFullDate,
  getOpportunityMetadata,
  isShownFigure,
  type OpportunityMetadata,
  type OpportunityMetadataKey,
} from '../utils/captureOpportunities';
import { styles } from './SARCaptureItem.styles';
import { SARCaptureItemTestID } from './SARCaptureItem.testIds';

export interface SARCaptureItemProps {
  item: CaptureOpportunity;
  // Without it the row is read-only: its box cannot be ticked.
  onPress?: () => void;
  isChecked?: boolean;
  isMetadataAvailable?: boolean;
  timeZone?: string | null;
  style?: StyleProp<ViewStyle>;
}

// Shown on the row itself; the panel lists the other figures.
const ROW_FIGURES: readonly OpportunityMetadataKey[] = ['satelliteId', 'grazingAngleDegrees'];

const figureText = (key: OpportunityMetadataKey, value: string | number) =>
  i18n.t(`SARCaptureScreen.${key}`, { value });

const Figure = ({
  figures,
  figure,
  testID,
}: {
  figures: OpportunityMetadata;
  figure: OpportunityMetadataKey;
  testID?: string;
}) => {
  const value = figures[figure];
  return isShownFigure(value) ? (
    <TaggedText testID={testID} content={figureText(figure, value)} style={styles.figure} />
  ) : null;
};

/** One capture attempt: its start in the area's zone, its main figures and an optional panel. */
export const SARCaptureItem = ({
  item,
  onPress,
  isChecked = false,
  isMetadataAvailable = false,
  timeZone,
  style,
}: SARCaptureItemProps) => {
  const [isUnfolded, setIsUnfolded] = useState(false);
  const figures = getOpportunityMetadata(item.provider_metadata, timeZone);
  const panelFigures = (Object.keys(figures) as OpportunityMetadataKey[]).filter(
    (key) => !ROW_FIGURES.includes(key) && isShownFigure(figures[key]),
  );
  const isInert = !onPress;
  const title = formatFullDate(item.windowStart, timeZone);

  return (
    <View testID={SARCaptureItemTestID.Main} style={[styles.row, style]}>
      {/* The box inside is what a screen reader reads, named by the row's title; the row only
          widens the press target. */}
      <Pressable
        accessible={false}
        focusable={false}
        disabled={isInert}
        onPress={onPress}
        style={styles.pressable}
      >
        <LabeledCheckbox
          testID={SARCaptureItemTestID.Checkbox}
          checked={isChecked}
          disabled={isInert}
          setChecked={() => onPress?.()}
          accessibilityLabel={title}
        />
        <View style={styles.texts}>
          <Text testID={SARCaptureItemTestID.Title} style={styles.title}>
            {title}
          </Text>
          <Figure
            figures={figures}
            figure="satelliteId"
            testID={SARCaptureItemTestID.SatelliteId}
          />
          <Figure
            figures={figures}
            figure="grazingAngleDegrees"
            testID={SARCaptureItemTestID.GrazingAngle}
          />
        </View>
      </Pressable>
      {isMetadataAvailable && isUnfolded ? (
        <View testID={SARCaptureItemTestID.Metadata} style={styles.panel}>
          {panelFigures.map((key) => (
            <Figure
              key={key}
              figures={figures}
              figure={key}
              testID={`${SARCaptureItemTestID.Figure}_${key}`}
            />
          ))}
        </View>
      ) : null}
      {isMetadataAvailable ? (
        <TouchableOpacity
          testID={SARCaptureItemTestID.MetadataButton}
          accessibilityRole="button"
          aria-expanded={isUnfolded}
          onPress={() => setIsUnfolded((unfolded) => !unfolded)}
          style={styles.caretButton}
        >
          <Ionicons name={isUnfolded ? 'chevron-up' : 'chevron-down'} size={14} color="#ffffff" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};
