import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

const SIZE = 48;

export const ErrorIcon = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 48 48">
    <Circle cx="24" cy="24" r="22" fill="none" stroke={colors.error(500)} strokeWidth={3} />
    <Path
      d="M16 16l16 16M32 16L16 32"
      stroke={colors.error(500)}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </Svg>
);
