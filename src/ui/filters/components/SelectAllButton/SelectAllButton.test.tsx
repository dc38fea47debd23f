import { render, screen, userEvent } from '@testing-library/react-native';

import { SelectAllButton } from './SelectAllButton';
import { SelectAllButtonTestID } from './SelectAllButton.testIds';

test.each<[string, readonly string[] | undefined, string, 'onSelect' | 'onReset']>([
  ['no list', undefined, 'SELECT ALL', 'onSelect'],
  ['an empty list', [], 'SELECT ALL', 'onSelect'],
  ['one option', ['SAR'], 'RESET', 'onReset'],
  ['two options', ['SAR', 'DAY'], 'RESET', 'onReset'],
])('with %s chosen it reads %p and a press calls %s', async (_name, selected, text, called) => {
  const handlers = { onSelect: jest.fn(), onReset: jest.fn() };
  render(<SelectAllButton {...handlers} selectedOptions={selected} />);

  expect(screen.getByTestId(SelectAllButtonTestID.Title)).toHaveTextContent(text);
  await userEvent.press(screen.getByTestId(SelectAllButtonTestID.Main));

  expect(handlers[called]).toHaveBeenCalledTimes(1);
  const other = called === 'onSelect' ? 'onReset' : 'onSelect';
  expect(handlers[other]).not.toHaveBeenCalled();
});

test('is a light 12 link whose touch area reaches beyond the text', () => {
  render(<SelectAllButton onSelect={jest.fn()} onReset={jest.fn()} />);

  expect(screen.getByTestId(SelectAllButtonTestID.Title)).toHaveStyle({
    fontFamily: 'HKGrotesk-Light',
    fontSize: 12,
    marginTop: 2,
  });
  expect(screen.getByTestId(SelectAllButtonTestID.Main)).toHaveProp('hitSlop', {
    top: 50,
    bottom: 50,
    left: 10,
    right: 10,
  });
});
