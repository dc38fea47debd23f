import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { View } from 'react-native';

import type { ChangeDetectionSteps } from '@/constants/enums/orders';
import { Text } from '@/ui';

import { CHANGE_DETECTION_STEPS, PROGRESS_STEPS } from '../../constants';
import { CHECK_SIZE, styles } from './Steps.styles';
import { stepTestID } from './Steps.testIds';

export interface StepsProps {
  step: ChangeDetectionSteps;
}

/** Where the user is among the three steps; the steps behind are checked. */
export const Steps = ({ step }: StepsProps) => {
  const current = PROGRESS_STEPS.indexOf(step);
  return (
    <View style={styles.row}>
      {CHANGE_DETECTION_STEPS.map(({ id, name }, index) => {
        const number = index + 1;
        const isComplete = number <= current;
        const isCurrent = id === step;
        return (
          <Fragment key={id}>
            <View testID={stepTestID(number)} style={[styles.entry, isComplete && styles.complete]}>
              <View style={[styles.mark, (isCurrent || isComplete) && styles.activeMark]}>
                {isComplete ? (
                  <Ionicons
                    testID={`${stepTestID(number)}_check`}
                    name="checkmark"
                    size={CHECK_SIZE}
                    style={styles.check}
                  />
                ) : (
                  <Text style={[styles.number, isCurrent && styles.activeNumber]}>{number}</Text>
                )}
              </View>
              <Text style={[styles.label, isCurrent && styles.currentLabel]}>{name}</Text>
            </View>
            {index < CHANGE_DETECTION_STEPS.length - 1 && <View style={styles.dash} />}
          </Fragment>
        );
      })}
    </View>
  );
};
