import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/navigation/kit/helpers';

import { styles } from './NavigationHeader.styles';
import { NavigationHeaderTestID } from './NavigationHeader.testIds';

export interface NavigationHeaderProps {
  name: string;
  // The step machine's back, which may stay on this screen.
  onBack: () => void;
}

export const NavigationHeader = ({ name, onBack }: NavigationHeaderProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={NavigationHeaderTestID.Main} style={[styles.header, { paddingTop: top }]}>
      <BackButton centered customLabel={name} onBack={onBack} />
    </View>
  );
};
