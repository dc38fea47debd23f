import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { ModalTestID } from '@/ui/components/QelvoModal';
import { getErrorMessageTestId } from '@/ui/form';
import { FormUpdateModalTestID } from '@/ui/form/components/FormUpdateModal/FormUpdateModal.testIds';

import {
  farm,
  listReads,
  loadActionIcons,
  openActionsMenu,
  pressMenuEntry,
  renderSavedAoiRows,
  rowTestID,
} from '../../testing/savedAoiRowHarness';
import { SavedAOIActionsTestID } from '../SavedAOIActions';
import { RenameModalTestID } from './SavedAOIRenameModal.testIds';

const server = createRecordingAdapter();
const RENAME = { method: 'put', url: '/user/saved-aois/aoi-7' } as const;

// The list sends the record with fields of its own; a rename sends them back.
const area = { ...farm, notifications: true, owner: { id: 'u-1' } };

const track = jest.spyOn(AnalyticsService, 'track');
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

const nameInput = () => screen.getByTestId(RenameModalTestID.NameInput);
const nameError = () => screen.queryByTestId(getErrorMessageTestId(RenameModalTestID.NameInput)!);
const saveButton = () => screen.getByTestId(FormUpdateModalTestID.SaveButton);
const renames = () => server.requests.filter(({ method }) => method === 'PUT');

const openRename = async () => {
  await openActionsMenu();
  await pressMenuEntry(SavedAOIActionsTestID.Rename);
  await waitFor(() => expect(nameInput()).toBeOnTheScreen());
};

// Pasted, not typed key by key: long names would take a keystroke each.
const typeName = async (name: string) => {
  await userEvent.clear(nameInput());
  await userEvent.paste(nameInput(), name);
};

beforeAll(loadActionIcons);

beforeEach(() => {
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  track.mockClear();
});

test('the Rename entry closes the menu and opens the dialog on the saved name', async () => {
  await renderSavedAoiRows(server, { areas: [area] });

  await openRename();

  expect(events('button_more_options_press')).toEqual([
    { screenName: 'SavedAOIList', title: 'Rename_AOI' },
  ]);
  expect(screen.queryByTestId(SavedAOIActionsTestID.Rename)).toBeNull();
  const dialog = screen.getByTestId(RenameModalTestID.Modal);
  expect(within(dialog).getByTestId(ModalTestID.Header)).toHaveTextContent('Update Saved AOI');
  expect(nameInput().props.value).toBe('North Farm');
  expect(events('popup_opened')).toContainEqual(
    expect.objectContaining({ popupName: 'RenameSaveAOIItem' }),
  );
});

test('saves the trimmed name with the whole record, closes and reads the list again', async () => {
  await renderSavedAoiRows(server, { areas: [area] });
  server.once(RENAME, { status: 200, data: { ...area, name: 'South Field' } });
  await openRename();

  await typeName('   South Field  ');
  await userEvent.press(saveButton());

  await waitFor(() => expect(screen.queryByTestId(RenameModalTestID.Modal)).toBeNull());
  expect(renames().map(({ body }) => body)).toEqual([{ ...area, name: 'South Field' }]);
  expect(listReads(server)).toBe(2);
  expect(events('button_save_aoi_name')).toEqual([{ screenName: 'SavedAOIList', title: 'Save' }]);
});

test('a name of exactly 100 characters after trimming is accepted', async () => {
  await renderSavedAoiRows(server, { areas: [area] });
  server.once(RENAME, { status: 200, data: {} });
  await openRename();

  await typeName(` ${'n'.repeat(100)} `);
  await userEvent.press(saveButton());

  await waitFor(() => expect(renames()).toHaveLength(1));
  expect(renames()[0].body).toMatchObject({ name: 'n'.repeat(100) });
});

test.each([
  ['a single character', ' a ', 'Name must be at least 2 characters'],
  ['blanks only', '    ', 'Name is a required field'],
  ['101 characters', 'n'.repeat(101), 'Name must be at most 100 characters'],
])('%s shows its message and sends nothing', async (_case, name, message) => {
  await renderSavedAoiRows(server, { areas: [area] });
  await openRename();

  await typeName(name);
  await userEvent.press(saveButton());

  await waitFor(() => expect(nameError()).toHaveTextContent(message));
  expect(saveButton()).toBeDisabled();
  expect(renames()).toEqual([]);
  expect(events('button_save_aoi_name')).toEqual([]);
});

test('a refused rename shows the server text and keeps the dialog with the typed name', async () => {
  await renderSavedAoiRows(server, { areas: [area] });
  server.once(RENAME, { status: 409, data: { detail: 'An area of that name exists' } });
  await openRename();

  await typeName('South Field');
  await userEvent.press(saveButton());

  expect(await screen.findByText('An area of that name exists')).toBeOnTheScreen();
  expect(nameInput().props.value).toBe('South Field');
  expect(saveButton()).toBeEnabled();
  expect(listReads(server)).toBe(1);
  expect(screen.getByTestId(rowTestID(area))).toHaveTextContent(/North Farm/);
});

test('closing without saving reports a cancel, and the next opening shows the saved name', async () => {
  await renderSavedAoiRows(server, { areas: [area] });
  await openRename();
  await typeName('Abandoned');

  await userEvent.press(screen.getByTestId(ModalTestID.CloseButton));
  await waitFor(() => expect(screen.queryByTestId(RenameModalTestID.NameInput)).toBeNull());
  await openRename();

  expect(nameInput().props.value).toBe('North Farm');
  expect(events('button_save_aoi_name')).toEqual([{ screenName: 'SavedAOIList', title: 'Cancel' }]);
  expect(renames()).toEqual([]);
});
