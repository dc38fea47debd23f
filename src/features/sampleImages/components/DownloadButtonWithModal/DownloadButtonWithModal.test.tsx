/*
 * Checks the sample download button and the dialog it opens, while spies watch analytics and the
 * system's link calls. The first group covers the label, a missing sample and the package list;
 * the second presses through to the link, once accepted and once refused by the system. Both
 * groups share openDialog, and the spies are emptied after each test so that call counts start
 * from zero.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Sensor } from '@/constants/enums';
import { AnalyticsService } from '@/events';
import { renderWithProviders, settle } from '@/test-utils';

import { DownloadButtonWithModalTestID, DownloadInfoModalTestID } from '../../catalogue';
import { DownloadButtonWithModal } from './DownloadButtonWithModal';

const track = jest.spyOn(AnalyticsService, 'track');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
/**
 * Resolves at once, so no test really opens a link.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// mockReset also drops the answer a test gave canOpenURL. openURL is only cleared, since a reset
// would take away the resolved value that is set once for the whole file.
afterEach(() => {
  track.mockClear();
  canOpenURL.mockReset();
  openURL.mockClear();
});

/**
 * Needs a sensor and resolution that have a sample; without the button, getByTestId throws before
 * the press.
 */
const openDialog = async (sensor: Sensor, resolution: number) => {
  renderWithProviders(<DownloadButtonWithModal sensor={sensor} resolution={resolution} />);
  await userEvent.press(screen.getByTestId(DownloadButtonWithModalTestID.Button));
  await settle(400);
};

describe('the download button', () => {
  // Resolutions go in as centimetres: 30 stays 30cm, while 1000 and 2000 read as 10m and 20m.
  test.each([
    [Sensor.DAY, 30, 'DOWNLOAD 30cm SAMPLE - FREE (561 MB)'],
    [Sensor.MULTISPECTRAL, 1000, 'DOWNLOAD 10m SAMPLE - FREE (3 MB)'],
    [Sensor.MULTISPECTRAL, 2000, 'DOWNLOAD 20m SAMPLE - FREE (3 MB)'],
  ])('%s at %s cm reads %s', (sensor, resolution, label) => {
    renderWithProviders(<DownloadButtonWithModal sensor={sensor} resolution={resolution} />);
    expect(screen.getByTestId(DownloadButtonWithModalTestID.Button)).toHaveTextContent(label);
  });

  // SAR does have a sample at 50 cm, used further down; it is the resolution of 1000 that finds
  // none.
  test('is absent without a sample', () => {
    renderWithProviders(<DownloadButtonWithModal sensor={Sensor.SAR} resolution={1000} />);
    expect(screen.queryByTestId(DownloadButtonWithModalTestID.Button)).not.toBeOnTheScreen();
  });

  test('reports the press with the resolution and opens the package list', async () => {
    await openDialog(Sensor.DAY, 7.5);

    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'SampleImage',
      actionItemID: 'SampleImageScreenDownloadButton',
      resolution: '7.5cm',
    });
    expect(track).toHaveBeenCalledWith(
      'popup_opened',
      expect.objectContaining({ popupName: 'DownloadInfo' }),
    );
    // The ids are compared as an ordered list, so this fixes the order of the rows as well as
    // their number.
    expect(
      screen
        .getAllByTestId(new RegExp(`^${DownloadInfoModalTestID.ListItem}-`))
        .map((row) => row.props.testID),
    ).toEqual(['png', 'geoTiff', 'json', 'xml'].map((kind) => `DownloadInfoModalListItem-${kind}`));
    expect(screen.getByText('GeoTIFF')).toBeOnTheScreen();
    expect(screen.queryByText(/lossless/)).not.toBeOnTheScreen();
  });
});

describe('the download dialog', () => {
  test('hands the package link to the system when it can open it', async () => {
    canOpenURL.mockResolvedValue(true);
    await openDialog(Sensor.DAY, 30);

    const button = screen.getByTestId(DownloadInfoModalTestID.DownloadButton);
    expect(button).toHaveTextContent('DOWNLOAD 561 MB');
    await userEvent.press(button);
    await settle();

    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'SampleImage',
      popupName: 'DownloadInfo',
      actionItemID: 'DownloadInfoModalDownloadButton',
    });
    // Only the file name at the end of the link is checked; openURL must then receive exactly the
    // link that canOpenURL was asked about.
    const link = canOpenURL.mock.calls[0][0];
    expect(link).toMatch(/\/superviewneo_rgbn_30cm_20230714\.zip$/);
    expect(openURL).toHaveBeenCalledWith(link);
    // Handing over the link leaves the dialog open.
    expect(screen.getByTestId(DownloadInfoModalTestID.Container)).toBeOnTheScreen();
  });

  test('does nothing more when the system cannot open the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await openDialog(Sensor.SAR, 50);

    await userEvent.press(screen.getByTestId(DownloadInfoModalTestID.DownloadButton));
    await settle();

    // The single call proves that the press got as far as the check, so openURL stayed unused
    // because of the false answer.
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
