/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';

import type { SavedAOIRecord } from '@/api/types/savedAois';
import { savedAoi, savedAoiState } from '@/queries/savedAois/testing/savedAoiFixtures';
import { renderStack } from '@/test-utils';

import { SavedAOIListItem } from './SavedAOIListItem';
import { SavedAOIListItemTestID } from './SavedAOIListItem.testIds';

beforeAll(async () => {
  await Ionicons.loadFont();
  await MaterialCommunityIcons.loadFont();
});

afterEach(() => {
  process.env.TZ = 'UTC';
});

const renderRow = (isPartOfOrganization: boolean, changes: Partial<SavedAOIRecord>) => {
  const Row = () => (
    <SavedAOIListItem
      item={savedAoi(1, { email: 'grace@example.com', ...changes })}
      isPartOfOrganization={isPartOfOrganization}
      refetch={jest.fn()}
    />
  );
  renderStack({ Row }, { preloadedState: savedAoiState('member'), paper: true, safeArea: true });
};

test.each([
  ['UTC', '2024-03-05T14:30:00Z'],
  ['Europe/Berlin', '2024-03-05T13:30:00Z'],
  ['America/Los_Angeles', '2024-03-05T22:30:00Z'],
])('in %s the row shows the date of the device zone', (zone, lastModified) => {
  process.env.TZ = zone;
  renderRow(true, { lastModified });

  expect(screen.getByTestId(SavedAOIListItemTestID.SavedOnText)).toHaveTextContent(
    'Saved on: 05 Mar 2024 | 02:30pm',
  );
  expect(screen.getByTestId(SavedAOIListItemTestID.SavedByLabel)).toHaveTextContent(
    'by grace@example.com',
  );
});

test('outside an organisation the row names nobody', () => {
  renderRow(false, { lastModified: '2024-03-05T14:30:00Z' });

  expect(screen.getByTestId(SavedAOIListItemTestID.Name)).toHaveTextContent('Area 1');
  expect(screen.queryByTestId(SavedAOIListItemTestID.SavedByLabel)).toBeNull();
});

test.each([
  ['no date', { lastModified: undefined }, null, 'by grace@example.com'],
  ['an empty date', { lastModified: '' }, null, 'by grace@example.com'],
  ['no e-mail', { email: undefined }, 'Saved on: 05 Mar 2024 | 02:30pm', null],
  ['an empty e-mail', { email: '' }, 'Saved on: 05 Mar 2024 | 02:30pm', null],
])('a record with %s leaves that line out', (_, changes, savedOn, savedBy) => {
  renderRow(true, { lastModified: '2024-03-05T14:30:00Z', ...changes });

  const expectLine = (testID: string, text: string | null) =>
    text === null
      ? expect(screen.queryByTestId(testID)).toBeNull()
      : expect(screen.getByTestId(testID)).toHaveTextContent(text);
  expectLine(SavedAOIListItemTestID.SavedOnText, savedOn);
  expectLine(SavedAOIListItemTestID.SavedByLabel, savedBy);
  expect(screen.queryByText(/^Saved on: *$|^by *$/)).toBeNull();
});
