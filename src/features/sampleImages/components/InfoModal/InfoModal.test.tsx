/*
 * Drives the information dialog through presses: the file list of each sensor, the band line, the
 * tooltips, and the way the body grows to hold a tooltip card. A small host joins the component to
 * its tooltip state, and open brings the dialog up for each test. The test renderer computes no
 * layout, so layout events are fired by hand to feed the body's height.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Sensor } from '@/constants/enums';
import { AnalyticsService } from '@/events';
import { renderWithProviders, settle } from '@/test-utils';

import { SampleImageTestID } from '../../catalogue';
import { useToolTipState } from '../../hooks/useToolTipState';
import { ClosableToolTipTestID } from '../ClosableToolTip';
import { InfoModal } from './InfoModal';

const track = jest.spyOn(AnalyticsService, 'track');
// Without this, a call found by one test could come from an earlier one.
afterEach(() => track.mockClear());

/**
 * InfoModal takes its tooltip state as props, so the host calls the hook and spreads the result;
 * showing and hiding then re-render the dialog as in use.
 */
const Host = ({ sensor }: { sensor: Sensor }) => (
  <InfoModal sensor={sensor} {...useToolTipState()} />
);

/**
 * Goes through the floating button, so the press and popup events are already tracked when the
 * test continues.
 */
const open = async (sensor: Sensor) => {
  renderWithProviders(<Host sensor={sensor} />);
  await userEvent.press(screen.getByTestId(SampleImageTestID.InfoButton));
  await settle(400);
};

/**
 * Reads the text of each row in screen order, bullet included. The cast holds because a row's only
 * child is one template string.
 */
const packageRows = () =>
  screen
    .getAllByTestId(new RegExp(`^${SampleImageTestID.PackageType}_`))
    .map((row) => row.props.children as string);

// The dialog's body: the view that takes the touches no control takes.
const dialogBody = (): ReactTestInstance => {
  // Climbs from the package title to the nearest host view with a touch handler. Host elements
  // have a string as their type, which skips the composite components that carry the same props.
  let node = screen.getByTestId(SampleImageTestID.PackageTitle).parent;
  while (node && !(typeof node.type === 'string' && node.props.onStartShouldSetResponder)) {
    node = node.parent;
  }
  // The climb ran past the root; throwing here names the cause before a null node fails in a
  // matcher.
  if (!node) {
    throw new Error('No dialog body');
  }
  return node;
};

// The card as a narrow phone lays it out: 60 points down and taller than the rows beside it.
const layOutCard = (height: number) =>
  fireEvent(screen.getByTestId(ClosableToolTipTestID.Main), 'layout', {
    nativeEvent: { layout: { x: 10, y: 60, width: 320, height } },
  });

describe('the information dialog', () => {
  // Of these three sensors SAR alone has SICD, at the head of its list.
  test.each([
    [Sensor.DAY, ['• PNG', '• GeoTIFF', '• .JSON', '• PNG.AUX.XML']],
    [Sensor.SAR, ['• SICD', '• PNG', '• GeoTIFF', '• .JSON', '• PNG.AUX.XML']],
    [Sensor.MULTISPECTRAL, ['• PNG', '• GeoTIFF', '• .JSON', '• PNG.AUX.XML']],
  ])('lists the package files of %s', async (sensor, rows) => {
    await open(sensor);

    expect(packageRows()).toEqual(rows);
    expect(screen.getByTestId(SampleImageTestID.Modal)).toHaveProp(
      'aria-label',
      'More information',
    );
    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'SampleImage',
      actionItemID: 'SampleImageInfoButton',
    });
    expect(track).toHaveBeenCalledWith(
      'popup_opened',
      expect.objectContaining({ popupName: 'InfoModal' }),
    );
  });

  test('Multispectral has no pressable band; Daytime offers near infrared', async () => {
    await open(Sensor.MULTISPECTRAL);
    expect(screen.getByTestId(SampleImageTestID.BandInfoText)).toHaveTextContent(
      'Low-resolution image comes with the following bands: Red, Green, and Blue.',
    );
    expect(screen.queryByText('Near Infrared')).not.toBeOnTheScreen();
  });

  test('shows a tooltip without title or footer for near infrared', async () => {
    await open(Sensor.DAY);

    await userEvent.press(screen.getByText('Near Infrared'));

    const tip = screen.getByTestId(SampleImageTestID.InfoToolTip);
    expect(tip).toHaveTextContent(/^Near-infrared is light/);
    expect(within(tip).queryByText(/lossless/)).not.toBeOnTheScreen();
    // The title is drawn outside the InfoToolTip view, so its absence is checked on the whole
    // screen.
    expect(screen.queryByTestId('TooltipContentTitle')).not.toBeOnTheScreen();
  });

  test('shows the title and the footer of the PNG tooltip, and closes it by its cross', async () => {
    await open(Sensor.DAY);

    await userEvent.press(screen.getByTestId(`${SampleImageTestID.PackageInfoButton}_png`));

    expect(screen.getByTestId('TooltipContentTitle')).toHaveTextContent('PNG');
    expect(screen.getByTestId(SampleImageTestID.InfoToolTip)).toHaveTextContent(/lossless/);
    // The full string has to match one text element, where the pattern above accepts the word
    // anywhere in the content.
    expect(
      screen.getByText(
        '*Both (PNG & GeoTIFF) has been compressed using a lossless algorithm, to reduce the file size. Both represent the satellite image, but have different use-cases.',
      ),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId(ClosableToolTipTestID.Button));
    expect(screen.queryByTestId(ClosableToolTipTestID.Main)).not.toBeOnTheScreen();
  });

  test('reopens without the tooltip that was shown when it closed', async () => {
    await open(Sensor.SAR);
    await userEvent.press(screen.getByTestId(SampleImageTestID.BandInfoIconButton));
    expect(screen.getByTestId('TooltipContentTitle')).toHaveTextContent('Bands');

    // getByText looks at visible text, so the card's cross, which carries the same word only as an
    // accessibility label, does not match.
    await userEvent.press(screen.getByText('Close'));
    await settle(400);
    await userEvent.press(screen.getByTestId(SampleImageTestID.InfoButton));
    await settle(400);

    expect(screen.getByTestId(SampleImageTestID.Modal)).toBeOnTheScreen();
    expect(screen.queryByTestId(ClosableToolTipTestID.Main)).not.toBeOnTheScreen();
  });

  test.each(['png', 'geoTiff'])(
    'the %s tooltip with its footer fits in the scrolling body, whose height follows the card',
    async (kind) => {
      await open(Sensor.SAR);
      await userEvent.press(screen.getByTestId(`${SampleImageTestID.PackageInfoButton}_${kind}`));

      layOutCard(430);

      // Searching within the scroll view shows that the card scrolls with the body, while the
      // Close button stays outside it.
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(within(scroll).getByTestId(ClosableToolTipTestID.Main)).toHaveTextContent(
        /\*Both \(PNG & GeoTIFF\)/,
      );
      expect(within(scroll).queryByText('Close')).not.toBeOnTheScreen();
      // The card starts at 60 and is 430 high, so it ends at 490; the 8 points of space below it
      // make 498.
      expect(dialogBody()).toHaveStyle({ minHeight: 498 });

      layOutCard(380);
      // A second layout event replaces the first measure, so the body can shrink again: 60 + 380 +
      // 8 = 448.
      expect(dialogBody()).toHaveStyle({ minHeight: 448 });

      await userEvent.press(screen.getByTestId(ClosableToolTipTestID.Button));
      // Hiding the card removes the minimum height altogether, although the measured end of 440
      // stays in state.
      expect(dialogBody()).not.toHaveStyle({ minHeight: 448 });
    },
  );
});
