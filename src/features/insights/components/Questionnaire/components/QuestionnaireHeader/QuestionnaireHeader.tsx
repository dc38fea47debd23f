import { View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './QuestionnaireHeader.styles';

export interface QuestionnaireHeaderProps {
  name: string;
}

export const QuestionnaireHeader = ({ name }: QuestionnaireHeaderProps) => (
  <View style={styles.header}>
    <Text style={styles.title}>{name}</Text>
  </View>
);
