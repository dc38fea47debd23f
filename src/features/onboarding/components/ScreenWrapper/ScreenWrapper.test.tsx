import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils';

import type { SlideHandle } from '../../types';
import { ScreenWrapper } from './ScreenWrapper';
import { ScreenWrapperTestID } from './ScreenWrapper.testIds';

test('hands the latest action to the pager on every render', () => {
  const ref = createRef<SlideHandle>();
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderWithProviders(
    <ScreenWrapper innerRef={ref} action={first} image={<Text>picture</Text>}>
      <Text>texts</Text>
    </ScreenWrapper>,
  );
  expect(ref.current?.action).toBe(first);

  rerender(<ScreenWrapper innerRef={ref} action={second} />);
  expect(ref.current?.action).toBe(second);

  rerender(<ScreenWrapper innerRef={ref} />);
  expect(ref.current).toEqual({ action: undefined });
});

test('draws the picture above the texts', () => {
  renderWithProviders(
    <ScreenWrapper innerRef={createRef()} image={<Text>picture</Text>}>
      <Text>texts</Text>
    </ScreenWrapper>,
  );

  expect(screen.getByTestId(ScreenWrapperTestID.ImageArea)).toHaveTextContent('picture');
  expect(screen.getByTestId(ScreenWrapperTestID.Content)).toHaveTextContent('texts');
});
