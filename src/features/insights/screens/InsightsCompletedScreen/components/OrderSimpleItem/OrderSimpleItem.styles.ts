import { StyleSheet } from 'react-native';

import { styles as itemStyles } from '../OrderItem/OrderItem.styles';

export const styles = StyleSheet.create({
  card: {
    ...itemStyles.card,
    flexDirection: 'column',
  },
  name: itemStyles.name,
  line: itemStyles.line,
});
