import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './ListItemDivider.styles';
import { ListItemDividerTestID } from './ListItemDivider.testIds';

export type ListItemDividerProps = {
  style?: StyleProp<ViewStyle>;
};

// Without a size of its own the border alone shows as a thin grey line.
export const ListItemDivider = ({ style }: ListItemDividerProps) => (
  <View testID={ListItemDividerTestID.Main} style={[styles.divider, style]} />
);
