/*
 * Shows a tip bubble over the map with the instruction for the given type. The component works out
 * the vertical offset from window height, tab bar height and bottom inset, and hands it to Tip
 * with the text as content. The text is put together from the runs stored for the type.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/components/Text';
import { Tip } from '@/ui/components/Tip';

import { styles } from './ZoomInstruction.styles';
import { ZoomInstructionTestID } from './ZoomInstruction.testIds';
import { INSTRUCTION_RUNS, type InstructionTypes } from './ZoomInstruction.types';

export interface ZoomInstructionProps {
  type: InstructionTypes;
  onClose?: () => void;
  testID?: string;
}

// Just below the middle of the map, which ends at the tab bar.
export const getZoomInstructionOffset = (
  windowHeight: number,
  tabBarHeight: number,
  bottomInset: number,
) => windowHeight / 2 + tabBarHeight - bottomInset + 4;

const InstructionText = ({ type }: { type: InstructionTypes }) => {
  // A value from outside the union can still arrive at run time. The own-property check turns it
  // into no text and keeps inherited keys such as toString from passing as an entry.
  const runs = Object.prototype.hasOwnProperty.call(INSTRUCTION_RUNS, type)
    ? INSTRUCTION_RUNS[type]
    : undefined;
  if (!runs) {
    return null;
  }
  // Nested Text flows inline, so the runs wrap as one paragraph. The index can serve as key
  // because the runs of a type are fixed and never reordered.
  return (
    <Text testID={ZoomInstructionTestID.Text} style={styles.text}>
      {runs.map(([text, bold], index) =>
        bold ? (
          <Text key={index} style={styles.bold}>
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </Text>
  );
};

// Must be drawn inside a screen of the home tabs, whose tab bar height it reads.
export const ZoomInstruction = ({ type, onClose, testID }: ZoomInstructionProps) => {
  const { height } = useWindowDimensions();
  const tabBarHeight = useBottomTabBarHeight();
  const { bottom } = useSafeAreaInsets();

  // With a window height of 844, a tab bar of 83 and an inset of 34, the offset is 422 + 83 - 34 +
  // 4 = 475.
  return (
    <Tip
      content={<InstructionText type={type} />}
      topOffset={getZoomInstructionOffset(height, tabBarHeight, bottom)}
      onClose={onClose}
      testID={testID}
    />
  );
};
