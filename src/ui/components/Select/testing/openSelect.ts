import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getUniqueTestID } from '@/utils/testIds';

import { SelectTestID } from '../Select.testIds';

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;
type Measurable = { measure?: jest.Mock<void, [MeasureCallback]> };

const BUTTON_LAYOUT = [0, 0, 320, 57, 0, 120] as const;

// The dropdown opens once the platform has measured its button. Native measuring does not
// answer under Jest, so answer the pending measurement as a phone would.
export const openSelect = async (testID?: string) => {
  const button = screen.getByTestId(getUniqueTestID(SelectTestID.Button, testID));
  await userEvent.press(button);

  let node: ReactTestInstance | null = button;
  while (node) {
    const measure = (node.instance as Measurable | null)?.measure;
    const call = measure?.mock?.calls.at(-1);
    if (call) {
      await act(async () => call[0](...BUTTON_LAYOUT));
      return;
    }
    node = node.parent;
  }
  throw new Error('The select button was not measured');
};

export const pickSelectRow = async (index: number, testID?: string) => {
  await openSelect(testID);
  await userEvent.press(
    screen.getByTestId(`${getUniqueTestID(SelectTestID.Row, testID)}_${index}`),
  );
};
