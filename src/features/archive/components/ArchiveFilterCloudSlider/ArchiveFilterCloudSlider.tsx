import { Text, View } from 'react-native';

import { PopupNames } from '@/constants';
import { CloudSlider } from '@/features/tasking';
import i18n from '@/i18n';
import { TaggedText } from '@/ui/components/TaggedText';
import { TooltipWithInfoButton } from '@/ui/components/TooltipWithInfoButton';

import { styles } from './ArchiveFilterCloudSlider.styles';
import { ArchiveFilterCloudSliderTestID } from './ArchiveFilterCloudSlider.testIds';

export interface ArchiveFilterCloudSliderProps {
  maxCloudCoveragePercent: number;
  onChange: (value: number) => void;
}

// Eleven ticks from 0 to 100: steps of 10.
const NUMBER_OF_TICKS = 11;

export const ArchiveFilterCloudSlider = ({
  maxCloudCoveragePercent,
  onChange,
}: ArchiveFilterCloudSliderProps) => {
  const title = i18n.t('filters.cloudSliderTitle');
  return (
    <View testID={ArchiveFilterCloudSliderTestID.Main} style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <TooltipWithInfoButton title={title} popupName={PopupNames.CloudSliderToolTip}>
          <TaggedText content={i18n.t('tooltips.cloudsOverImgText')} />
        </TooltipWithInfoButton>
      </View>
      <CloudSlider
        testID={ArchiveFilterCloudSliderTestID.Slider}
        sliderConfig={{
          value: maxCloudCoveragePercent,
          onChange,
          min: 0,
          max: 100,
          numberOfTicks: NUMBER_OF_TICKS,
        }}
        iconContainerStyle={styles.noDrawings}
      />
    </View>
  );
};
