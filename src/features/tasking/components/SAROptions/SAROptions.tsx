import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { View } from 'react-native';

import type { SarOptions } from '@/api/types/tasking';
import { SarPolarisationTypes, type Resolution } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import {
  disabledProductTypes,
  GRAZING_ANGLE_MAX_VALUE,
  GRAZING_ANGLE_MIN_VALUE,
  GRAZING_ANGLE_WARNING_THRESHOLD,
} from '@/store/domain/tasking';
import {
  AzimuthAngleTooltip,
  GrazingAngleTooltip,
  NumberOfLooksTooltip,
  PolarizationTooltip,
  RadioButton,
  Text,
} from '@/ui';

import { CounterInput } from '../CounterInput';
import { MoreOptionsTitle } from '../MoreOptionsTitle';
import { NumberOfLooks } from '../NumberOfLooks';
import { SarProductOptions } from '../SarProductOptions';
import { GRAZING_SLIDER_LENGTH, styles } from './SAROptions.styles';
import { AdvancedOptionsTestID, GrazingAngleTestID, SAROptionsTestIDs } from './SAROptions.testIds';
import { useGrazingAngle } from './useGrazingAngle';

export type SAROptionsProps = {
  options: SarOptions;
  // Called with the changed fields only.
  onChangeSarOptions: (change: Partial<SarOptions>) => void;
  resolution: Resolution;
};

const POLARISATIONS = [SarPolarisationTypes.VV, SarPolarisationTypes.HH];

export const SAROptions = ({ options, onChangeSarOptions, resolution }: SAROptionsProps) => {
  useGrazingAngle({ resolution, sarNumberOfLooks: options.sarNumberOfLooks, onChangeSarOptions });

  const showWarning = options.sarGrazingAngleMin <= GRAZING_ANGLE_WARNING_THRESHOLD;

  return (
    <View testID={AdvancedOptionsTestID.SAROptions} style={styles.container}>
      <View testID={SAROptionsTestIDs.PolarizationOptions} style={styles.block}>
        <MoreOptionsTitle
          title={i18n.t('settingsScreen.sarOptions.polarization')}
          Tooltip={PolarizationTooltip}
        />
        <View style={styles.radioRow}>
          {POLARISATIONS.map((polarisation) => (
            <RadioButton
              key={polarisation}
              label={polarisation}
              labelStyle={styles.radioLabel}
              checked={options.sarPolarisation === polarisation}
              onPress={() => onChangeSarOptions({ sarPolarisation: polarisation })}
              testID={polarisation}
            />
          ))}
        </View>
      </View>
      <View testID={SAROptionsTestIDs.AzimuthAngleOptions} style={styles.block}>
        <MoreOptionsTitle
          title={i18n.t('settingsScreen.sarOptions.azimuthAngle')}
          Tooltip={AzimuthAngleTooltip}
        />
        <View style={styles.azimuthRow}>
          <CounterInput
            value={options.sarAzimuthAngleMin}
            label={i18n.t('settingsScreen.sarOptions.azimuthAngleMin')}
            handleValue={(value) => onChangeSarOptions({ sarAzimuthAngleMin: value })}
          />
          <Text style={styles.azimuthDash}>-</Text>
          <CounterInput
            value={options.sarAzimuthAngleMax}
            label={i18n.t('settingsScreen.sarOptions.azimuthAngleMax')}
            handleValue={(value) => onChangeSarOptions({ sarAzimuthAngleMax: value })}
          />
        </View>
      </View>
      <View style={styles.block}>
        <SarProductOptions
          selectedOptions={options.sarProductTypes}
          disabledOptions={disabledProductTypes}
          onCheckboxChange={({ selectedOptions }) =>
            onChangeSarOptions({ sarProductTypes: selectedOptions })
          }
        />
      </View>
      <View testID={SAROptionsTestIDs.NumberOfLooksOptions} style={styles.block}>
        <NumberOfLooks
          resolution={resolution}
          value={options.sarNumberOfLooks}
          onChange={(sarNumberOfLooks) => onChangeSarOptions({ sarNumberOfLooks })}
          Tooltip={NumberOfLooksTooltip}
        />
      </View>
      <View testID={SAROptionsTestIDs.GrazingAngleOptions}>
        <MoreOptionsTitle
          title={i18n.t('settingsScreen.sarOptions.grazingAngle')}
          Tooltip={GrazingAngleTooltip}
        />
        <MultiSlider
          values={[options.sarGrazingAngleMin, options.sarGrazingAngleMax]}
          min={GRAZING_ANGLE_MIN_VALUE}
          max={GRAZING_ANGLE_MAX_VALUE}
          sliderLength={GRAZING_SLIDER_LENGTH}
          snapped
          allowOverlap
          onValuesChange={([min = GRAZING_ANGLE_MIN_VALUE, max = GRAZING_ANGLE_MAX_VALUE]) =>
            onChangeSarOptions({ sarGrazingAngleMin: min, sarGrazingAngleMax: max })
          }
          containerStyle={styles.slider}
          trackStyle={styles.sliderTrack}
          selectedStyle={styles.sliderSelected}
          markerStyle={styles.sliderMarker}
          pressedMarkerStyle={styles.sliderMarker}
        />
        <View style={styles.sliderLabels}>
          <Text testID={GrazingAngleTestID.MinLabel} style={styles.sliderLabel}>
            {`min: ${options.sarGrazingAngleMin}`}
          </Text>
          <Text testID={GrazingAngleTestID.MaxLabel} style={styles.sliderLabel}>
            {`max: ${options.sarGrazingAngleMax}`}
          </Text>
        </View>
        <Text testID={GrazingAngleTestID.Warning} style={styles.warning}>
          {showWarning ? i18n.t('settingsScreen.sarOptions.grazingAngleWarning') : ''}
        </Text>
      </View>
    </View>
  );
};
