import { Image, View } from 'react-native';

import { ImageAssets, Text } from '@/ui';

import { styles } from './Header.styles';
import { ServerHealthModalTestID } from './Header.testIds';

export interface HeaderProps {
  errorCode?: number;
}

export const Header = ({ errorCode }: HeaderProps) => (
  <View style={styles.container}>
    <Image source={ImageAssets.qelvoLogo} style={styles.picture} resizeMode="contain" />
    <Text testID={ServerHealthModalTestID.Title} style={styles.heading}>
      It seems this is not working properly.
    </Text>
    <Text testID={ServerHealthModalTestID.Subtitle} style={styles.heading}>
      We are working to fix it.
    </Text>
    <Text testID={ServerHealthModalTestID.ErrorCode} style={styles.errorCode}>
      {`Error code: ${errorCode ?? ''}`}
    </Text>
  </View>
);
