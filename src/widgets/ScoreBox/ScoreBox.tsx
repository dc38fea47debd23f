import { View } from 'react-native';

import { Text } from '@/ui/components/Text';

import {
  getProvidersScore,
  getScoreColor,
  getWeatherScore,
  ScoreType,
} from '../utils/feasibilityScores';
import { styles } from './ScoreBox.styles';

export interface ScoreBoxProps {
  value: number;
  type: ScoreType;
}

/** A feasibility rating in its colour; nothing for a score that is not a number. */
export const ScoreBox = ({ value, type }: ScoreBoxProps) => {
  const label = type === ScoreType.Providers ? getProvidersScore(value) : getWeatherScore(value);
  if (!label) {
    return null;
  }
  const color = getScoreColor(label);
  return (
    <View style={[styles.box, { borderColor: color }]}>
      <Text style={[styles.label, { color }]}>{label.toUpperCase()}</Text>
    </View>
  );
};
