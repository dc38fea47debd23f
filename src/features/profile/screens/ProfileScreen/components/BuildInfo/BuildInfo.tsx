import { View } from 'react-native';

import { Config } from '@/constants/config';
import { getDeviceInfo } from '@/services/appInfo';
import { Text } from '@/ui';

import { ProfileScreenTestIDs } from '../../ProfileScreen.testIds';
import { styles } from './BuildInfo.styles';

const PRODUCTION = 'production';

const Line = ({ label, value, testID }: { label: string; value: string; testID?: string }) => (
  <Text testID={testID} style={styles.line}>
    {label}
    <Text style={styles.value}>{value}</Text>
  </Text>
);

/** The build a user may quote to support: environment (outside production), version, build. */
export const BuildInfo = () => {
  const { version, buildNumber } = getDeviceInfo();
  return (
    <View testID={ProfileScreenTestIDs.BuildInfo} style={styles.container}>
      {Config.ENV !== PRODUCTION && (
        <Line testID={ProfileScreenTestIDs.Env} label="Environment: " value={Config.ENV} />
      )}
      <Line label="Version: " value={version ?? ''} />
      <Line label="Build number: " value={buildNumber ?? ''} />
    </View>
  );
};
