import { Text } from '@/ui';

import { styles } from './SarOptionTitle.styles';
import { SarOptionTitleTestID } from './SarOptionTitle.testIds';

export type SarOptionTitleProps = {
  title: string;
};

export const SarOptionTitle = ({ title }: SarOptionTitleProps) => (
  <Text testID={SarOptionTitleTestID.Title} style={styles.title}>
    {title}
  </Text>
);
