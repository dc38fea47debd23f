import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButtonTestID } from '@/ui/components/CloseButton';

import { ModalTestID } from '../../QelvoModal.testIds';
import { ModalHeader } from './ModalHeader';

const hidden = { includeHiddenElements: true };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => Ionicons.loadFont());

test.each([
  [{}, false],
  [{ showClose: true }, true],
  [{ isFullscreen: true }, true],
])('with %o the close icon is drawn: %p', (props, drawn) => {
  render(<ModalHeader {...props} />);

  expect(screen.queryByTestId(ModalTestID.CloseButton) !== null).toBe(drawn);
});

test('the close icon sits 5 points in at the top right, above the rest, and asks to close', async () => {
  const onClose = jest.fn();
  render(
    <ModalHeader
      showClose
      onClose={onClose}
      closeButtonStyle={{ top: 12 }}
      closeButtonColor="#000000"
      closeButtonSize={30}
    />,
  );

  expect(styleOf(ModalTestID.CloseButton)).toMatchObject({
    position: 'absolute',
    top: 12,
    right: 5,
    zIndex: 1,
  });
  const icon = within(screen.getByTestId(ModalTestID.CloseButton)).getByTestId(
    CloseButtonTestID.Icon,
    hidden,
  );
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 30, color: '#000000' });
  await userEvent.press(screen.getByTestId(ModalTestID.CloseButton));

  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the title bar: a bold centred title over a thin grey line', () => {
  render(
    <ModalHeader
      header={{ title: 'Sort by', headerStyle: { paddingTop: 2 }, titleStyle: { fontSize: 16 } }}
    />,
  );

  expect(styleOf(ModalTestID.Header)).toMatchObject({
    alignItems: 'center',
    paddingTop: 2,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#d5d5d5',
  });
  const title = screen.getByText('Sort by');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    fontFamily: 'HKGrotesk-Bold',
    fontSize: 16,
    color: '#000000',
  });
  expect(title).not.toHaveProp('allowFontScaling', false);
});

test('without a header there is no title bar and no line', () => {
  render(<ModalHeader showClose />);

  expect(screen.queryByTestId(ModalTestID.Header)).toBeNull();
});
