import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEFAULT_FEATURES } from '@/constants/features';
import { initialAuthState } from '@/store/slices/auth';
import { renderStack } from '@/test-utils';

import { useMaintenanceMode } from './useMaintenanceMode';

const NOTICE =
  'We are at capacity and unable to process new orders at this time. We are working to resolve this and will resume service as soon as possible.';

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

const Ordering = () => <Text testID="Switch">{String(useMaintenanceMode())}</Text>;
const Elsewhere = () => null;

const renderOrdering = (maintenanceMode: boolean) =>
  renderStack(
    { Ordering, Elsewhere },
    {
      preloadedState: {
        auth: { ...initialAuthState, features: { ...DEFAULT_FEATURES, maintenanceMode } },
      },
    },
  );

const notices = () => show.mock.calls.filter(([options]) => options.text1 === NOTICE);

test('while the switch is on, the notice shows, stays up, and shows again on each return', async () => {
  const { getByTestId, navigate, goBack } = renderOrdering(true);

  expect(getByTestId('Switch')).toHaveTextContent('true');
  expect(notices()).toHaveLength(1);
  expect(notices()[0][0]).toEqual(expect.objectContaining({ autoHide: false, position: 'top' }));

  await navigate('Elsewhere');
  expect(notices()).toHaveLength(1);

  await goBack();
  expect(notices()).toHaveLength(2);
});

test('with the switch off there is no notice', async () => {
  const { getByTestId, navigate, goBack } = renderOrdering(false);
  await navigate('Elsewhere');
  await goBack();

  expect(getByTestId('Switch')).toHaveTextContent('false');
  expect(notices()).toEqual([]);
});
