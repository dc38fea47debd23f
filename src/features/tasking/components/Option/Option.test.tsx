import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent } from '@testing-library/react-native';

import { TopPriority } from '../TopPriority';
import { Option, OptionTestID } from './index';

const hidden = { includeHiddenElements: true };

const user = userEvent.setup();

beforeAll(() => Ionicons.loadFont());

describe('Option', () => {
  test.each([
    [12.5, '+$12.5'],
    [12, '+$12'],
    [0, null],
  ])('shows a surcharge of %s as %s', (price, text) => {
    render(<Option title="extras" price={price} selected={false} onPress={jest.fn()} />);

    if (text === null) {
      expect(screen.queryByTestId(OptionTestID.Price)).toBeNull();
    } else {
      expect(screen.getByTestId(OptionTestID.Price)).toHaveTextContent(text);
    }
  });

  it('draws the top-priority row with its fixed texts and a check mark once chosen', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<TopPriority checked={false} onChange={onChange} />);

    expect(screen.getByTestId(OptionTestID.Title)).toHaveTextContent('I want Top priority');
    expect(screen.getByTestId(OptionTestID.Subtitle)).toHaveTextContent(
      'Place my image ahead of the queue',
    );
    expect(screen.queryByTestId(OptionTestID.CheckIcon, hidden)).toBeNull();
    await user.press(screen.getByTestId(OptionTestID.Button));
    expect(onChange).toHaveBeenCalledTimes(1);

    rerender(<TopPriority checked disabled onChange={onChange} />);
    expect(screen.getByTestId(OptionTestID.CheckIcon, hidden)).toBeOnTheScreen();
    await user.press(screen.getByTestId(OptionTestID.Button));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
