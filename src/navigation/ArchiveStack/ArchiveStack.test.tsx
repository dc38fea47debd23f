import { act, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { ArchiveScreenTestIDs } from '@/features/archive/screens/ExploreScreen';
import { placeholderTestId } from '@/navigation/placeholders/PlaceholderScreen';
import { MainAPI } from '@/services/api';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { ArchiveStack } from './ArchiveStack';

const server = createRecordingAdapter();

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  server.on({ url: /.*/ }, { status: 200, data: {} });
});

afterEach(() => jest.useRealTimers());

test('opens on the Explore map, with its six routes in order', async () => {
  const { navigationRef } = renderWithProviders(<ArchiveStack />, { navigation: 'plain' });
  await settle();

  expect(screen.getByTestId(ArchiveScreenTestIDs.Screen)).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    ScreenNames.Explore,
    ScreenNames.Search,
    ScreenNames.CropImage,
    ScreenNames.ImageDetails,
    ScreenNames.SavedAOIList,
    ScreenNames.UploadAOI,
  ]);
});

test.each([ScreenNames.CropImage, ScreenNames.ImageDetails])(
  '"%s" is a plain screen for now',
  async (name) => {
    const { navigationRef } = renderWithProviders(<ArchiveStack />, { navigation: 'plain' });
    await settle();
    await act(async () => navigationRef.navigate(name as never));
    await settle();
    expect(screen.getByTestId(placeholderTestId(name))).toBeOnTheScreen();
  },
);
