// The controls drawn as an icon alone: each carries the role it acts as and the name a screen
// reader reads, taken from a text the screen already shows or the popup it opens.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { CoordinatesType, ScreenNames } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { DEFAULT_FEATURES } from '@/constants/features';
import { AnalyticsService } from '@/events';
import { ArchiveCard } from '@/features/archive/components/ArchiveCard';
import { getArchiveMoreInfoTestID } from '@/features/archive/components/ArchiveCarousel/ArchiveCarousel.testIds';
import {
  TopSection,
  TopSectionTestID,
} from '@/features/archive/screens/CropArchiveImageScreen/components/TopSection';
import { archiveImages } from '@/features/archive/testing/archiveImages';
import { SignUpCheckBoxes } from '@/features/auth/screens/SignUpScreen/components/SignUpCheckBoxes';
import { SignUpScreenTestIDs } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import type { SignUpFormValues } from '@/features/auth/screens/SignUpScreen/SignUpScreen.types';
import { MapOptions } from '@/features/map/components/MapOptions';
import { MapOptionsTestID } from '@/features/map/components/MapOptions/MapOptions.testIds';
import { MapTypeSwitcher } from '@/features/map/components/MapTypeSwitcher';
import { MapTypeSwitcherTestID } from '@/features/map/components/MapTypeSwitcher/MapTypeSwitcher.testIds';
import { OrderRename, OrderRenameTestID } from '@/features/orders/components/OrderRename';
import { SampleImageTestID } from '@/features/sampleImages/catalogue';
import { InfoModal } from '@/features/sampleImages/components/InfoModal';
import { useToolTipState } from '@/features/sampleImages/hooks/useToolTipState';
import { Resolutions } from '@/features/tasking/components/Resolutions';
import { ResolutionsTestID } from '@/features/tasking/components/Resolutions/Resolutions.testIds';
import { setCurrentRouteName } from '@/store/slices/app';
import { initialAuthState } from '@/store/slices/auth';
import { renderStack, renderWithProviders, settle } from '@/test-utils';
import { useVisibilityState } from '@/ui';
import { toFacilityParams } from '@/ui/toast/presets';
import { ToastTestID } from '@/ui/toast/TomatoToast/TomatoToast.testIds';

AnalyticsService.screen(ScreenNames.Unknown);

beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const noop = () => undefined;
const byTestID = (testID: string) => () =>
  screen.getByTestId(testID, { includeHiddenElements: true });

const CROP_HEADER = (
  <TopSection
    title="Area selection"
    initialCoordinates={{ type: CoordinatesType.Rectangular, coordinates: [] } as never}
    onDetailsPress={noop}
    onSharePress={noop}
  />
);

const renderCropHeader = async () => {
  renderStack(
    { Crop: () => CROP_HEADER },
    {
      safeArea: true,
      preloadedState: {
        auth: {
          ...initialAuthState,
          features: { ...DEFAULT_FEATURES, sharingExistingImages: true },
        },
      },
    },
  );
  await settle();
};

const renderArchiveCard = async () => {
  const [image] = archiveImages(1);
  renderWithProviders(
    <ArchiveCard
      item={image!}
      index={0}
      isNew={false}
      isFree={false}
      isActive
      onArchiveMoreInfo={noop}
      onCrop={noop}
    />,
  );
  await settle();
};

const SampleInfo = () => <InfoModal sensor={Sensor.DAY} {...useToolTipState()} />;

const renderSampleInfo = async ({ open }: { open: boolean }) => {
  renderWithProviders(<SampleInfo />);
  if (open) {
    await userEvent.press(screen.getByTestId(SampleImageTestID.InfoButton));
    await settle(400);
  }
};

const renderClosableToast = async () => {
  renderWithProviders(<Toast />, { toast: true });
  await act(async () =>
    Toast.show(
      toFacilityParams({ type: 'tomatoToast', text1: 'Saved', props: { closable: true } }),
    ),
  );
};

const SignUpBoxes = () => {
  const { control } = useForm<SignUpFormValues>({
    defaultValues: { marketingAccepted: false, tosAccepted: false },
  });
  return (
    <SignUpCheckBoxes control={control} handleOnOpenTermsOfService={noop} handleOnOpenEula={noop} />
  );
};

const MapTypePopup = () => <MapTypeSwitcher visibilityState={useVisibilityState(true)} />;

const renderMapTypePopup = async () => {
  const view = renderWithProviders(<MapTypePopup />, { paper: true });
  act(() => {
    view.store.dispatch(setCurrentRouteName(ScreenNames.Explore));
  });
  await settle();
};

// The archive filter's resolution boxes, which keep the selection as the filter does.
const ResolutionFilter = () => {
  const [selection, setSelection] = useState<string[]>([]);
  return (
    <Resolutions
      type="checkbox"
      options={[Resolution.VeryHigh, Resolution.High]}
      selectedOptions={selection}
      onCheckBoxChange={setSelection}
    />
  );
};

const resolutionBox = (resolution: Resolution) => () =>
  within(screen.getByTestId(`${ResolutionsTestID.RadioButton}_${resolution}`)).getByRole(
    'checkbox',
  );

const renderPlain =
  (element: ReactElement, options = {}) =>
  async () => {
    renderWithProviders(element, options);
    await settle();
  };

interface NamedControl {
  control: string;
  mount: () => Promise<void>;
  find: () => ReactTestInstance;
  role: 'button' | 'checkbox';
  name: string;
}

const controls: NamedControl[] = [
  {
    control: "the crop header's back arrow",
    mount: renderCropHeader,
    find: byTestID(TopSectionTestID.Back),
    role: 'button',
    name: 'Back',
  },
  {
    control: "the crop header's share icon",
    mount: renderCropHeader,
    find: byTestID(TopSectionTestID.Share),
    role: 'button',
    name: 'Share via',
  },
  {
    control: "the crop header's (i)",
    mount: renderCropHeader,
    find: byTestID(TopSectionTestID.Details),
    role: 'button',
    name: 'Image Details',
  },
  {
    control: "the archive card's (i)",
    mount: renderArchiveCard,
    find: byTestID(getArchiveMoreInfoTestID(0)),
    role: 'button',
    name: 'Image Details',
  },
  {
    control: "the sample image's floating (i)",
    mount: () => renderSampleInfo({ open: false }),
    find: byTestID(SampleImageTestID.InfoButton),
    role: 'button',
    name: 'More information',
  },
  {
    control: "the sample dialog's bands (i)",
    mount: () => renderSampleInfo({ open: true }),
    find: byTestID(SampleImageTestID.BandInfoIconButton),
    role: 'button',
    name: 'Bands',
  },
  {
    control: "the sample dialog's PNG (i)",
    mount: () => renderSampleInfo({ open: true }),
    find: byTestID(`${SampleImageTestID.PackageInfoButton}_png`),
    role: 'button',
    name: 'PNG',
  },
  {
    control: 'the order-rename pencil',
    mount: renderPlain(<OrderRename label="Harbour" onRename={noop} />, { toast: true }),
    find: byTestID(OrderRenameTestID.PencilButton),
    role: 'button',
    name: 'Update order name',
  },
  {
    control: "the toast's close X",
    mount: renderClosableToast,
    find: byTestID(ToastTestID.CloseButton),
    role: 'button',
    name: 'Close',
  },
  {
    control: 'the sign-up marketing box',
    mount: renderPlain(<SignUpBoxes />),
    find: byTestID(SignUpScreenTestIDs.MarketingCheckbox),
    role: 'checkbox',
    name: 'I want to receive marketing emails from Qelvo®',
  },
  {
    control: 'the sign-up terms box',
    mount: renderPlain(<SignUpBoxes />),
    find: byTestID(SignUpScreenTestIDs.TermsOfServiceCheckbox),
    role: 'checkbox',
    name: 'I have read & agree to the Terms of Service and End User License Agreement',
  },
  {
    control: "the resolution filter's box",
    mount: renderPlain(<ResolutionFilter />, { paper: true }),
    find: resolutionBox(Resolution.VeryHigh),
    role: 'checkbox',
    name: 'Very High >30 cm ≤ 50 cm/px',
  },
  {
    control: "the map type popup's box",
    mount: renderMapTypePopup,
    find: byTestID(MapTypeSwitcherTestID.Checkbox),
    role: 'checkbox',
    name: 'Labels',
  },
];

test.each(controls)('$control is a $role named "$name"', async ({ mount, find, role, name }) => {
  await mount();

  expect(find().props.accessibilityRole).toBe(role);
  expect(find()).toHaveAccessibleName(name);
});

test.each(controls.filter(({ role }) => role === 'checkbox'))(
  '$control tells whether it is checked',
  async ({ mount, find }) => {
    await mount();
    const wasChecked = find().props.accessibilityState?.checked === true;

    await userEvent.press(find());

    expect(find().props.accessibilityState?.checked).toBe(!wasChecked);
  },
);

// No text of the screen names what the two map buttons open; they tell whether it is open.
test.each([
  ['the layers button', MapOptionsTestID.LayersButton],
  ['the AOI options button', MapOptionsTestID.AOIOptionsDropdownButton],
])('%s of the map tells whether its menu is open', async (_, testID) => {
  renderStack(
    {
      [ScreenNames.NewImage]: () => (
        <MapOptions
          aoiAreaConfig={{ area: 0, calculateArea: () => 0, minArea: 25, maxArea: 1_000 }}
        />
      ),
    },
    { paper: true },
  );
  await settle();
  const button = byTestID(testID);
  expect(button().props.accessibilityRole).toBe('button');
  expect(button()).toBeCollapsed();

  await userEvent.press(button());

  expect(button()).toBeExpanded();
});
