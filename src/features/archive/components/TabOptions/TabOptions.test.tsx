import { render, screen, userEvent } from '@testing-library/react-native';

import { TabOptions } from './TabOptions';
import { TabOptionsTestID } from './TabOptions.testIds';

const OPTIONS = [
  { id: 'archive', label: 'Archive' },
  { id: 'openData', label: 'Open data' },
] as const;

test('the tabs sit in one tab list and say which is selected; a press chooses another', async () => {
  const onSelectedChange = jest.fn();
  render(<TabOptions options={OPTIONS} selected="archive" onSelectedChange={onSelectedChange} />);

  expect(screen.getByTestId(TabOptionsTestID.Container).props.accessibilityRole).toBe('tablist');
  expect(screen.getByRole('tab', { name: 'Archive', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Open data', selected: false })).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('tab', { name: 'Open data' }));
  expect(onSelectedChange).toHaveBeenCalledWith('openData');
});
