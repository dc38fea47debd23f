import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { ReportTextStatus } from '@/constants/enums/orders';

import { getChartValueColor } from '../../reportValues';
import { styles } from './ValueMarks.styles';

export const ValueDot = ({ color, size }: { color?: string | null; size: number }) =>
  color ? (
    <View style={[styles.dot, { width: size, height: size, backgroundColor: color }]} />
  ) : null;

/** An up arrow for a green value, a down arrow for a red one, nothing otherwise. */
export const StatusArrow = ({ status, size }: { status?: string | null; size: number }) => {
  if (status !== ReportTextStatus.GREEN && status !== ReportTextStatus.RED) {
    return null;
  }
  return (
    <MaterialCommunityIcons
      name={status === ReportTextStatus.GREEN ? 'arrow-up' : 'arrow-down'}
      size={size}
      color={getChartValueColor(status)}
    />
  );
};
