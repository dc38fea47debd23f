import { act, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { CropArchiveImageScreenTestID } from '@/features/archive/screens/CropArchiveImageScreen';
import { ArchiveScreenTestIDs } from '@/features/archive/screens/ExploreScreen';
import { ImageDetailsScreenTestIDs } from '@/features/archive/screens/ImageDetailsScreen';
import { archiveImage } from '@/features/archive/testing/archiveImages';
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

test('"CropImage" is the crop screen', async () => {
  const { navigationRef } = renderWithProviders(<ArchiveStack />, { navigation: 'plain' });
  await settle();
  await act(async () =>
    navigationRef.navigate(
      ...([ScreenNames.CropImage, { archive: archiveImage('img-1') }] as unknown as [never]),
    ),
  );
  await settle();
  expect(screen.getByTestId(CropArchiveImageScreenTestID.Screen)).toBeOnTheScreen();
});

test('"ImageDetails" is the image details screen', async () => {
  const { navigationRef } = renderWithProviders(<ArchiveStack />, { navigation: 'plain' });
  await settle();
  await act(async () => navigationRef.navigate(ScreenNames.ImageDetails as never));
  await settle();
  expect(screen.getByTestId(ImageDetailsScreenTestIDs.Screen)).toBeOnTheScreen();
});
