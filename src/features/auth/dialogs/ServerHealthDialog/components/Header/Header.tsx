import { View } from 'react-native';

import { ImageAssets, Text } from '@/ui';

import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './Header.styles';
import { ServerHealthModalTestID } from './Header.testIds';

export interface HeaderProps {
  errorCode?: number;
}

export const Header = ({ errorCode }: HeaderProps) => (
  <View style={styles.container}>
    <View style={styles.picture}>
      <ImageAssets.qelvoLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
    </View>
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
