// The image details in the running app, opened by a link: the real root, store and navigators.
import { ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { launchWithLinks } from '@/navigation/dispatcher/testing/launchWithLinks';
import { createCoordsFromArchiveBounds } from '@/store/domain/aoi';

import { ImageDetailsScreenTestIDs } from './screens/ImageDetailsScreen/ImageDetailsScreen.testIds';
import { archiveImage } from './testing/archiveImages';

const LINK = `https://${Config.API_HOST}/explore/crop/arc-42`;

const IMAGE = archiveImage('arc-42', {
  provider: 'SIWEI',
  bandsCount: 7,
  ne: { latitude: 48.9, longitude: 2.4 },
  sw: { latitude: 48.8, longitude: 2.3 },
});

const ADA_USER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['signed in', { isAuthenticated: true, isOnboardingDone: true, user: ADA_USER }],
  ['signed out', { isAuthenticated: false, isOnboardingDone: true, user: null }],
])('%s, an "explore/crop" link opens the details of that image', async (_, auth) => {
  const { app, focusedNames, openLink } = await launchWithLinks({
    auth,
    prepare: ({ server }) => {
      server.on({ method: 'get', url: '/archive/arc-42' }, { status: 200, data: IMAGE });
    },
  });

  await openLink(LINK, 1_000);

  expect(focusedNames().slice(-2)).toEqual([Stacks.Archive, ScreenNames.ImageDetails]);
  const { screen } = app.rtl;
  expect(screen.queryByTestId(ImageDetailsScreenTestIDs.ArchiveView)).not.toBeNull();
  expect(screen.queryByText('Siwei')).not.toBeNull();
  expect(screen.queryByText('7')).not.toBeNull();
  // The map AOI now covers the image.
  expect(app.store.getState().map.aoiCoordinates).toEqual(createCoordsFromArchiveBounds(IMAGE));
  expect(
    app.server.requests
      .filter(({ path }) => path === '/archive/arc-42')
      .map(({ method }) => method),
  ).toEqual(['GET']);
});
