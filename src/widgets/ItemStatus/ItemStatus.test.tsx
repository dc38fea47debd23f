import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrderStatus } from '@/constants';

import { getStatusConfig, ItemStatus } from './index';

const hidden = { includeHiddenElements: true };

beforeAll(() => Promise.all([MaterialIcons.loadFont(), Feather.loadFont(), AntDesign.loadFont()]));

const PENDING = '#A3A3A3';
const COMPLETED = '#3C7A89';
const ERROR = '#B32E01';
const TRANSITIONAL = '#B2A28E';

describe('getStatusConfig', () => {
  test.each([
    [OrderStatus.ACCEPTED, 'Accepted', 'timelapse', COMPLETED],
    [OrderStatus.PAYMENT_NOT_REQUIRED, 'Payment not required', 'timelapse', TRANSITIONAL],
    [OrderStatus.PAYMENT_PROCESSING, 'Payment processing', 'timelapse', PENDING],
    [OrderStatus.CANCELED, 'Canceled', 'x-circle', ERROR],
    [OrderStatus.CAPTURE_FAILED, 'Image capture attempt failed', 'x-circle', ERROR],
    [OrderStatus.DELIVERED, 'Image delivered', 'check-circle', COMPLETED],
    [OrderStatus.PAYMENT_PENDING, 'Payment pending', 'timelapse', PENDING],
    [OrderStatus.PAYMENT_SUCCESSFUL, 'Payment successful', 'timelapse', COMPLETED],
    [OrderStatus.PROCESSING, 'Processing', 'timelapse', PENDING],
    [OrderStatus.REFUND, 'Refunded', 'x-circle', ERROR],
  ])('%s reads %p with the %s glyph in %s', (status, text, glyph, color) => {
    const config = getStatusConfig(status);
    expect(config).toMatchObject({ text, textTestID: `StatusText${status}`, color });

    render(<>{config.icon({ color: '#123456', size: 18 })}</>);
    const icon = screen.getByTestId(`Icon${status}`, hidden);
    expect(icon).toHaveTextContent(
      String.fromCodePoint(
        Number(
          {
            timelapse: MaterialIcons.getRawGlyphMap().timelapse,
            'x-circle': Feather.getRawGlyphMap()['x-circle'],
            'check-circle': MaterialIcons.getRawGlyphMap()['check-circle'],
          }[glyph],
        ),
      ),
    );
    // The options reach the glyph.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: '#123456', fontSize: 18 });
  });

  test.each([['delivered'], ['UNKNOWN'], [''], [undefined], [null], ['constructor']])(
    '%p falls back to "Unknown" in black with the question glyph',
    (status) => {
      const config = getStatusConfig(status);
      expect(config).toMatchObject({
        text: 'Unknown',
        textTestID: 'StatusTextUNKNOWN',
        color: '#000000',
      });

      render(<>{config.icon()}</>);
      expect(screen.getByTestId('IconUNKNOWN', hidden)).toHaveTextContent(
        String.fromCodePoint(Number(AntDesign.getRawGlyphMap().question)),
      );
    },
  );

  test('only "PAYMENT_NOT_REQUIRED" is beige', () => {
    const beige = Object.values(OrderStatus).filter(
      (status) => getStatusConfig(status).color === TRANSITIONAL,
    );
    expect(beige).toEqual([OrderStatus.PAYMENT_NOT_REQUIRED]);
  });
});

describe('ItemStatus', () => {
  // The host view around the badge's text.
  const badgeStyle = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && (node.type as unknown) !== 'View') {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  };

  test('a failed capture is a red badge at most 120 wide with small white text', () => {
    render(<ItemStatus status={OrderStatus.CAPTURE_FAILED} style={{ marginTop: 4 }} />);

    const text = screen.getByTestId('StatusTextCAPTURE_FAILED');
    expect(text).toHaveTextContent('Image capture attempt failed');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 9, color: '#ffffff' });
    expect(badgeStyle('Image capture attempt failed')).toMatchObject({
      backgroundColor: ERROR,
      maxWidth: 120,
      borderRadius: 4,
      marginTop: 4,
    });
  });

  test('an unknown status is a black "Unknown" badge', () => {
    render(<ItemStatus status="delivered" />);

    expect(screen.getByTestId('StatusTextUNKNOWN')).toHaveTextContent('Unknown');
    expect(badgeStyle('Unknown')).toMatchObject({ backgroundColor: '#000000' });
  });
});
