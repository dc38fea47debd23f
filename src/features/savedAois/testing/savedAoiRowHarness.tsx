// A stand-in for the saved-area list in tests of the row actions: each row carries the actions
// and the rename dialog as the list's rows do, and a rename or a delete reads the list again.
// Beside it the stacks the map actions open.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { getSavedAOIListRequest } from '@/api';
import type { SavedAOIRecord } from '@/api/types';
import { DEFAULT_FEATURES } from '@/constants/features';
import { savedAoiKeys } from '@/queries/savedAois';
import { initialAuthState } from '@/store/slices/auth';
import { renderStack, settle } from '@/test-utils';
import type { RecordingAdapter } from '@/test-utils/recordingAdapter';
import { useVisibilityState } from '@/ui/components/PaperActionMenu';

import { SavedAOIActions, SavedAOIActionsTestID } from '../components/SavedAOIActions';
import { SavedAOIRenameModal } from '../components/SavedAOIRenameModal';

export const SAVED_AOIS = { method: 'get', url: '/user/saved-aois' } as const;

export const FARM_WKT = 'POLYGON((10 50,11 50,11 51,10 51,10 50))';

export const farm: SavedAOIRecord = {
  id: 'aoi-7',
  name: 'North Farm',
  email: 'ada@example.com',
  lastModified: '2024-03-05T14:30:00Z',
  aoi: { wktString: FARM_WKT },
};

export const rowTestID = (item: SavedAOIRecord) => `row-${item.id}`;

const Row = ({ item, refetch }: { item: SavedAOIRecord; refetch: () => void }) => {
  const rename = useVisibilityState();
  return (
    <View testID={rowTestID(item)}>
      <Text>{item.name}</Text>
      <SavedAOIActions item={item} onDelete={refetch} onRename={rename.show} />
      <SavedAOIRenameModal item={item} onRename={refetch} visibilityState={rename} />
    </View>
  );
};

const ListScreen = () => {
  const { data = [], refetch } = useQuery({
    queryKey: savedAoiKeys.all(),
    queryFn: () => getSavedAOIListRequest(0),
  });
  return (
    <>
      {data.map((item) => (
        <Row key={item.id} item={item} refetch={() => void refetch()} />
      ))}
    </>
  );
};

const Blank = () => <Text>map</Text>;

export const loadActionIcons = async () => {
  await Ionicons.loadFont();
  await MaterialCommunityIcons.loadFont();
};

export interface RowHarnessOptions {
  areas?: SavedAOIRecord[];
  // The server's analytics switch.
  insights?: boolean;
}

/** The list with the given areas, answered by `server`, on the screen "SavedAOIList". */
export const renderSavedAoiRows = async (
  server: RecordingAdapter,
  { areas = [farm], insights = true }: RowHarnessOptions = {},
) => {
  server.on(SAVED_AOIS, { status: 200, data: areas });
  const view = renderStack(
    [
      { name: 'SavedAOIList', component: ListScreen },
      { name: 'ArchiveStack', component: Blank },
      { name: 'TaskingStack', component: Blank },
      { name: 'InsightsStack', component: Blank },
      { name: 'Other', component: Blank },
    ],
    {
      paper: true,
      toast: true,
      preloadedState: {
        auth: {
          ...initialAuthState,
          features: { ...DEFAULT_FEATURES, mobileInsightsPlatform: insights },
        },
      },
    },
  );
  await settle();
  if (areas.length > 0) {
    await screen.findByTestId(rowTestID(areas[0]));
  }
  return view;
};

export const listReads = (server: RecordingAdapter) =>
  server.requests.filter(({ method, path }) => method === 'GET' && path === SAVED_AOIS.url).length;

export const openActionsMenu = async () => {
  await userEvent.press(screen.getByTestId(SavedAOIActionsTestID.SettingsButton));
  await settle(300);
};

export const pressMenuEntry = async (testID: string) => {
  await userEvent.press(within(screen.getByTestId(testID)).getByRole('menuitem'));
};
