import { useMemo, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import type { Resolution, SarNumberOfLooksTypes } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import { getGrazingAngleLooks } from '@/store/domain/tasking';
import { Text } from '@/ui';
import { getUniqueTestID } from '@/utils/testIds';

import { styles } from './NumberOfLooks.styles';
import { NumberOfLooksTestID } from './NumberOfLooks.testIds';

export type NumberOfLooksProps = {
  resolution: Resolution;
  value: number;
  // Also called for the number already chosen.
  onChange: (numberOfLooks: SarNumberOfLooksTypes) => void;
  Tooltip?: ComponentType;
};

export const NumberOfLooks = ({ resolution, value, onChange, Tooltip }: NumberOfLooksProps) => {
  // A resolution without table entries (MEDIUM) offers no choice.
  const looks = useMemo(() => getGrazingAngleLooks(resolution), [resolution]);

  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text testID={NumberOfLooksTestID.Title} style={styles.title}>
            {i18n.t('settingsScreen.numberOfLooks')}
          </Text>
          <Text testID={NumberOfLooksTestID.Subtitle} style={styles.subtitle}>
            {i18n.t('settingsScreen.numberOfLooksSubtitle')}
          </Text>
        </View>
        {Tooltip ? <Tooltip /> : null}
      </View>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {looks.map((numberOfLooks) => {
          const isChosen = numberOfLooks === value;
          return (
            <Pressable
              key={numberOfLooks}
              testID={getUniqueTestID(NumberOfLooksTestID.Option, String(numberOfLooks))}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => onChange(numberOfLooks)}
              style={[styles.option, isChosen && styles.chosenOption]}
            >
              <Text
                testID={NumberOfLooksTestID.OptionText}
                style={[styles.optionText, isChosen && styles.chosenOptionText]}
              >
                {numberOfLooks}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};
