import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test-utils';
import { Text } from '@/ui';

import { BottomDrawer } from './BottomDrawer';
import { BottomDrawerTestID } from './BottomDrawer.testIds';

// The drawer tells its end on the application thread, after the gesture's own turn.
const release = (translationY: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(BottomDrawerTestID.Gesture), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY },
      { state: State.END, translationY },
    ]),
  );

test.each([
  [100, true],
  [101, false],
  [0, true],
  [-20, true],
  [-400, true],
])('a release after %p points down opens the drawer: %p', async (translationY, opens) => {
  const onToggle = jest.fn();
  renderWithProviders(
    <BottomDrawer maxHeight={130} onToggle={onToggle}>
      <Text>Legend</Text>
    </BottomDrawer>,
    { safeArea: true },
  );
  await release(translationY);
  expect(onToggle.mock.calls).toEqual([[opens]]);
});
