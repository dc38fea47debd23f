/*
 * Draws an empty view whose size comes from the caller; both dimensions are optional and go
 * unchanged to the style helper, height first.
 */
import { View, type DimensionValue } from 'react-native';

import { getSeparatorStyle } from './ListItemSeparator.styles';
import { ListItemSeparatorTestID } from './ListItemSeparator.testIds';

export type ListItemSeparatorProps = {
  height?: DimensionValue;
  width?: DimensionValue;
};

// An empty spacer between list rows.
export const ListItemSeparator = ({ height, width }: ListItemSeparatorProps) => (
  <View testID={ListItemSeparatorTestID.Main} style={getSeparatorStyle(height, width)} />
);
