/*
 * Checks that controls across the app, many of them bare icons, carry an accessible name that says
 * what they do. One large table renders a control per row and compares the name it was given with
 * the expected text. The separate tests after it cover what one render cannot show: names and
 * checked states that change with a press, a field that is looked up after its modal is opened,
 * and calendar headers that must not pose as adjustable controls. Names are read from the props
 * handed to the element, through the shared helpers below.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';

import { PopupNames } from '@/constants';
import { Resolution } from '@/constants/enums/sensors';
import {
  getAnswerTestID,
  SignupQuestion,
} from '@/features/auth/screens/SignupQuestionnaireScreen/components/SignupQuestion/SignupQuestion';
import type { SignupQuestionnaireAnswers } from '@/features/auth/screens/SignupQuestionnaireScreen/SignupQuestionnaireScreen.types';
import { RegionFooterTooltip } from '@/features/insights/regions/components/RegionFooterTooltip';
import { RegionItem, regionItemTestID } from '@/features/insights/regions/components/RegionItem';
import { RegionsList, regionRowTestID } from '@/features/insights/regions/components/RegionsList';
import type { RegionDetailsForm } from '@/features/insights/regions/regionDetails';
import { region } from '@/features/insights/regions/testing/regionProduct';
import { MapOptions } from '@/features/map/components/MapOptions';
import { MapOptionsTestID } from '@/features/map/components/MapOptions/MapOptions.testIds';
import { MapTypeSwitcher } from '@/features/map/components/MapTypeSwitcher';
import { MapTypeSwitcherTestID } from '@/features/map/components/MapTypeSwitcher/MapTypeSwitcher.testIds';
import { ProgressBar } from '@/features/onboarding/components/ProgressBar';
import { ProgressBarTestID } from '@/features/onboarding/components/ProgressBar/ProgressBar.testIds';
import { ONBOARDING_SCREENS } from '@/features/onboarding/onboardingScreens';
import { MemberInvitationModal } from '@/features/organization/components/MemberInvitationModal';
import { MemberInvitationModalTestIDs } from '@/features/organization/components/MemberInvitationModal/MemberInvitationModal.testIds';
import { OrganizationInvitationListItem } from '@/features/organization/components/OrganizationInvitationListItem';
import { OrganizationInvitationListItemTestIDs } from '@/features/organization/components/OrganizationInvitationListItem/OrganizationInvitationListItem.testIds';
import { OrganizationMemberListItem } from '@/features/organization/components/OrganizationMemberListItem';
import { OrganizationMemberListItemTestIDs } from '@/features/organization/components/OrganizationMemberListItem/OrganizationMemberListItem.testIds';
import { SortingPicker } from '@/features/organization/components/SortingPicker';
import { SortingPickerTestIDs } from '@/features/organization/components/SortingPicker/SortingPicker.testIds';
import { organization } from '@/features/organization/testing/organizationFixtures';
import { sortingOptionsPairs } from '@/features/organization/utils/organizationMembers';
import { CounterInputTestIDs } from '@/features/tasking/components/CounterInput';
import { SAROptions } from '@/features/tasking/components/SAROptions';
import { DEFAULT_SAR_OPTIONS } from '@/store/slices/tasking';
import { givenAriaProps, givenProps, renderWithProviders } from '@/test-utils';
import { TextInputField } from '@/ui/form/components/TextInputField';
import { FieldTypes } from '@/ui/form/types';
import { SearchBar } from '@/ui/search/components/SearchBar';
import { SearchBarTestID } from '@/ui/search/components/SearchBar/SearchBar.testIds';
import { TooltipView } from '@/widgets/TooltipView';

import { Calendar } from './DatePicker/components/Calendar';
import { DatePickerTestID } from './DatePicker/DatePicker.testIds';
import { RangeMonthGrid } from './DatePickerRange/components/RangeCalendar/RangeMonthGrid';
import { PopoverTestID } from './Popover/Popover.testIds';

const noop = () => undefined;
const FIELD = 'Field';
const ACTION = 'FieldAction';
const AREA_CONFIG = { area: 0, calculateArea: () => 0, minArea: 25, maxArea: 1_000 };

// Icons from these families draw an empty text until their font has loaded and then update
// themselves. Loading the fonts first, with the promise returned so that Jest waits for it, keeps
// such late updates out of the tests.
beforeAll(() =>
  Promise.all(
    [
      AntDesign,
      Feather,
      FontAwesome,
      Ionicons,
      MaterialCommunityIcons,
      MaterialIcons,
      Octicons,
    ].map((family) => family.loadFont()),
  ),
);

// The name the browser build reads from what the control was handed: its aria-label.
const givenName = (node: ReactTestInstance) => {
  // aria-label wins when both props are given. Only null or undefined falls through to
  // accessibilityLabel, so an empty aria-label would come back as an empty name and fail the
  // comparison.
  const props = givenProps(node);
  return props['aria-label'] ?? props.accessibilityLabel;
};

/**
 * The index picks one of several controls that share a test id, counted in render order. Hidden
 * elements are included so that a control hidden from assistive technology can still be examined.
 * An index past the end is not caught here: the exclamation mark only quiets the compiler, and
 * givenName would receive undefined.
 */
const nameOf = (testID: string, index = 0) =>
  givenName(screen.getAllByTestId(testID, { includeHiddenElements: true })[index]!);

/**
 * RegionItem needs a form control, and useForm may only be called inside a component, hence this
 * wrapper. The form's key A has to match the item's id, as the values are stored by region id.
 */
const RegionItemHost = () => {
  const item = { id: 'A', name: 'Europe', price: 900, startDate: new Date(), isRenewable: true };
  const { control } = useForm<RegionDetailsForm>({ defaultValues: { A: item } });
  return <RegionItem item={item} control={control} />;
};

/**
 * Wraps the question for the same reason: its control comes from a hook. The title given here is
 * the very name the table expects on the answer field.
 */
const QuestionHost = () => {
  const { control } = useForm<SignupQuestionnaireAnswers>();
  return (
    <SignupQuestion
      question={{ id: 'useCaseQuestion', title: 'What is your use case?', type: FieldTypes.Input }}
      control={control}
      errors={{}}
    />
  );
};

/**
 * The action menu's expected name is built from fullName, so a change here has to be repeated in
 * that row of the table.
 */
const GRACE = {
  id: 'grace',
  fullName: 'Grace Hopper',
  email: 'grace@acme.com',
  status: 'active' as const,
};

/**
 * Used by two rows, one for the countries popover and one for the check box. The region's name,
 * Europe, appears in both expected names.
 */
const regionsList = () => (
  <RegionsList
    regions={[region('EU', { name: 'Europe' })]}
    selectedRegions={[]}
    onChange={noop}
    totalPrice={900}
  />
);

/**
 * Draws two counters with the same test ids, so the table tells them apart by index: 0 is the
 * minimum azimuth and 1 the maximum.
 */
const sarOptions = () => (
  <SAROptions
    options={DEFAULT_SAR_OPTIONS}
    resolution={Resolution.High}
    onChangeSarOptions={noop}
  />
);

// A row holds the control's description, a function that draws it, the test id, the index among
// the matches and the expected name. Drawing is put off to the test itself, so no element is
// created while the table is being built. The four date picker arrows are generated from type and
// direction: month and left give an id ending in _month_left and the name 'Previous month'. To
// cover another control, add a row; the test body needs no change.
test.each<[string, () => ReactElement, string, number, string]>([
  [
    'the clear button of a text field',
    () => <TextInputField value="ada" onChange={noop} action="clear" actionTestID={ACTION} />,
    ACTION,
    0,
    'Clear',
  ],
  [
    'the field of a questionnaire answer',
    () => <QuestionHost />,
    getAnswerTestID('useCaseQuestion'),
    0,
    'What is your use case?',
  ],
  [
    'the search bar’s back button',
    () => <SearchBar onChange={noop} />,
    SearchBarTestID.BackIcon,
    0,
    'Back',
  ],
  [
    'the search bar’s clear button',
    () => <SearchBar value="Lisbon" onChange={noop} />,
    SearchBarTestID.ClearIcon,
    0,
    'Clear',
  ],
  [
    'the onboarding’s previous arrow',
    () => <ProgressBar screen={1} screens={ONBOARDING_SCREENS} onPrevious={noop} onNext={noop} />,
    ProgressBarTestID.Previous,
    0,
    'Previous',
  ],
  [
    'the onboarding’s next arrow',
    () => <ProgressBar screen={1} screens={ONBOARDING_SCREENS} onPrevious={noop} onNext={noop} />,
    ProgressBarTestID.Next,
    0,
    'Next',
  ],
  [
    'the map options’ layers button',
    () => <MapOptions aoiAreaConfig={AREA_CONFIG} />,
    MapOptionsTestID.LayersButton,
    0,
    'Map type',
  ],
  [
    'the map options’ AOI button',
    () => <MapOptions aoiAreaConfig={AREA_CONFIG} />,
    MapOptionsTestID.AOIOptionsDropdownButton,
    0,
    'AOI options',
  ],
  [
    'the lower azimuth’s minus',
    sarOptions,
    CounterInputTestIDs.MinusButton,
    0,
    'Minimum azimuth angle, one degree less',
  ],
  ['the lower azimuth’s field', sarOptions, CounterInputTestIDs.Input, 0, 'Minimum azimuth angle'],
  [
    'the lower azimuth’s plus',
    sarOptions,
    CounterInputTestIDs.PlusButton,
    0,
    'Minimum azimuth angle, one degree more',
  ],
  [
    'the upper azimuth’s minus',
    sarOptions,
    CounterInputTestIDs.MinusButton,
    1,
    'Maximum azimuth angle, one degree less',
  ],
  ['the upper azimuth’s field', sarOptions, CounterInputTestIDs.Input, 1, 'Maximum azimuth angle'],
  [
    'the upper azimuth’s plus',
    sarOptions,
    CounterInputTestIDs.PlusButton,
    1,
    'Maximum azimuth angle, one degree more',
  ],
  ...(
    [
      ['month', 'left', 'Previous month'],
      ['month', 'right', 'Next month'],
      ['year', 'left', 'Previous year'],
      ['year', 'right', 'Next year'],
    ] as const
  ).map(([type, direction, name]): [string, () => ReactElement, string, number, string] => [
    `the date picker’s ${type} ${direction} arrow`,
    () => <Calendar initialDate="2025-05-10" onDayPress={noop} />,
    `${DatePickerTestID.DatePickerSelectorArrow}_${type}_${direction}`,
    0,
    name,
  ]),
  [
    'the region price popover',
    () => <RegionFooterTooltip regions={[]} totalPrice={90_000} />,
    PopoverTestID.Trigger,
    0,
    'Price details',
  ],
  [
    'the analytics price popover',
    () => <TooltipView insightName="Oil Storage" insightPrice={9} />,
    PopoverTestID.Trigger,
    0,
    'Price details',
  ],
  ['a region’s countries popover', regionsList, PopoverTestID.Trigger, 0, 'Countries of Europe'],
  [
    'a region’s unlabelled check box',
    regionsList,
    `${regionRowTestID('EU')}_checkbox`,
    0,
    'Europe',
  ],
  [
    'a region’s renewal switch',
    () => <RegionItemHost />,
    regionItemTestID('A', 'autoRenew'),
    0,
    'Auto renew',
  ],
  [
    'the invite button',
    () => <MemberInvitationModal organization={organization()} />,
    MemberInvitationModalTestIDs.InviteButton,
    0,
    'Invite users',
  ],
  [
    'the members’ sort button',
    () => (
      <SortingPicker
        sortingOptions={sortingOptionsPairs}
        onSortOrderPicked={noop}
        popUpName={PopupNames.OrganizationMembersSortingPicker}
      />
    ),
    SortingPickerTestIDs.Button,
    0,
    'Sort',
  ],
  [
    'a member’s action menu',
    () => (
      <OrganizationMemberListItem
        memberData={GRACE}
        ownerId="ada"
        onDeactivateOrganizationMember={noop}
        onUpdateOrganizationMemberRole={noop}
      />
    ),
    OrganizationMemberListItemTestIDs.ActionsButton,
    0,
    'Actions for Grace Hopper',
  ],
  [
    'an invitation’s action menu',
    () => (
      <OrganizationInvitationListItem
        data={{ email: 'alan@acme.com', invitationId: 'inv-1', organizationId: 'org-1' }}
        onResendInvitation={noop}
        onRevokeInvitation={noop}
      />
    ),
    OrganizationInvitationListItemTestIDs.ActionsButton,
    0,
    'Actions for alan@acme.com',
  ],
])('%s has a name of its own', (_control, draw, testID, index, name) => {
  // The same set of providers serves the whole table, so a row does not have to say which of them
  // its control needs.
  renderWithProviders(draw(), { navigation: 'plain', paper: true, safeArea: true });

  // The match is exact, so a name with an extra word, or an undefined one, fails.
  expect(nameOf(testID, index)).toBe(name);
});

// The name tells what the next press will do, not what the state is now: while the text is hidden
// the button reads 'Show password'.
test('the password eye is named after what a press does', async () => {
  const user = userEvent.setup();
  renderWithProviders(
    <TextInputField
      value="secret"
      onChange={noop}
      action="hide"
      testID={FIELD}
      actionTestID={ACTION}
    />,
    { paper: true },
  );
  // A function rather than a value, because the field has to be looked up again after a press to
  // see its new props. A missing secureTextEntry counts as visible.
  const isHidden = () => screen.getByTestId(FIELD).props.secureTextEntry === true;

  expect(isHidden()).toBe(true);
  expect(nameOf(ACTION)).toBe('Show password');

  await user.press(screen.getByTestId(ACTION));

  expect(isHidden()).toBe(false);
  expect(nameOf(ACTION)).toBe('Hide password');

  // The second press proves that the button toggles, and does not merely reveal the text once.
  await user.press(screen.getByTestId(ACTION));

  expect(nameOf(ACTION)).toBe('Show password');
});

// The field's name has to repeat the visible text above it, so the expected string changes along
// with that text.
test('the invitation modal’s e-mails field is read by the text above it', async () => {
  const user = userEvent.setup();
  renderWithProviders(<MemberInvitationModal organization={organization({ members: [] })} />, {
    paper: true,
    safeArea: true,
  });

  // The modal has to be opened by this press before its e-mails field is looked up.
  await user.press(screen.getByTestId(MemberInvitationModalTestIDs.InviteButton));

  expect(nameOf(MemberInvitationModalTestIDs.EmailsInput)).toBe(
    'Add one or many comma separated emails',
  );
});

// The visibility state is fixed at visible and its handlers do nothing, so the switcher stays open
// across both presses.
test('the map type check box says it is checked, and a press turns it off and on', async () => {
  const user = userEvent.setup();
  renderWithProviders(
    <MapTypeSwitcher visibilityState={{ isVisible: true, show: noop, hide: noop }} />,
    {
      paper: true,
    },
  );
  // Looked up afresh on each call, so the assertions after a press read the current props.
  const box = () =>
    screen.getByTestId(MapTypeSwitcherTestID.Checkbox, { includeHiddenElements: true });

  // toMatchObject compares only aria-checked and lets other aria props be. The name is checked
  // once, next to the state, since a check box needs both to be understood.
  expect(givenAriaProps(box())).toMatchObject({ 'aria-checked': true });
  expect(givenName(box())).toBe('Labels');

  await user.press(box());

  expect(givenAriaProps(box())).toMatchObject({ 'aria-checked': false });

  // Pressing again returns to the starting state, which a handler that only ever unchecks would
  // not do.
  await user.press(box());

  expect(givenAriaProps(box())).toMatchObject({ 'aria-checked': true });
});

test('the date grid’s weekday row is no control: no role, and nothing to adjust', () => {
  renderWithProviders(<Calendar initialDate="2025-05-10" onDayPress={noop} />, { paper: true });
  const header = screen.getByTestId(`${DatePickerTestID.DatePickerGrid}.header`, {
    includeHiddenElements: true,
  });

  // The header and its whole subtree are searched, components as well as host nodes. Nodes met
  // twice do no harm because the list is expected to be empty. Both ways of giving a role are
  // read, accessibilityRole first.
  const roles = [header, ...header.findAll(() => true)].map(
    (node) => node.props.accessibilityRole ?? node.props.role,
  );
  // filter(Boolean) drops the nodes without a role, so whatever is left is a role that should not
  // be there.
  expect(roles.filter(Boolean)).toEqual([]);
  // An adjustable control offers its steps through accessibilityActions, so a leftover list would
  // still present the row as something to adjust, even with the role gone.
  expect(header.findAll((node) => node.props.accessibilityActions !== undefined)).toEqual([]);
  // The captions stay, Sunday first, as the library draws them.
  expect(
    screen
      .getAllByTestId(/^DatePickerGrid\.header\.dayName_/, { includeHiddenElements: true })
      .map((caption) => caption.props.children),
  ).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
});

// The bounds leave exactly one month on either side of July 2026. Both buttons are therefore
// present at first, and a single step forward reaches the last month allowed.
test('the range grid’s title row is no unnamed slider: named month buttons, as far as the bounds go', async () => {
  const user = userEvent.setup();
  renderWithProviders(
    <RangeMonthGrid
      initialMonth={dayjs('2026-07-10')}
      min={dayjs('2026-06-01')}
      max={dayjs('2026-08-31')}
      markedDates={{}}
      onDayPress={noop}
    />,
    { paper: true },
  );
  // Read again on each call, because the header is redrawn when the month changes.
  const header = () =>
    screen.getByTestId('DatePickerRangeGrid.header', { includeHiddenElements: true });
  // Only host nodes are counted here. A role handed down through several component layers would
  // otherwise appear more than once, and the exact count of two below could not hold.
  const roles = () =>
    [header(), ...header().findAll((node) => typeof node.type === 'string')]
      .map((node) => node.props.accessibilityRole ?? node.props.role)
      .filter(Boolean);
  // Pairs the test id with the name, so that swapped labels on the two arrows would show up.
  // getAllByRole throws when there is no button at all.
  const buttons = () =>
    within(header())
      .getAllByRole('button')
      .map((node) => [node.props.testID, givenName(node)]);

  // Two button roles and nothing else: a role such as adjustable on the title or the row itself
  // would lengthen this list.
  expect(roles()).toEqual(['button', 'button']);
  expect(header().findAll((node) => node.props.accessibilityActions !== undefined)).toEqual([]);
  expect(buttons()).toEqual([
    ['DatePickerRangeGrid.header.leftArrow', 'Previous month'],
    ['DatePickerRangeGrid.header.rightArrow', 'Next month'],
  ]);
  // The title stays as plain text between the buttons, and confirms the starting month before the
  // step.
  expect(within(header()).getByText('July 2026')).toBeOnTheScreen();

  // Found by role and name rather than by test id, so the press also shows that the name is enough
  // to reach the button.
  await user.press(screen.getByRole('button', { name: 'Next month' }));

  // The last month has no step forward to offer.
  expect(within(header()).getByText('August 2026')).toBeOnTheScreen();
  // The whole list is compared, so a forward arrow that was kept as a button, even a disabled one,
  // would fail here.
  expect(buttons()).toEqual([['DatePickerRangeGrid.header.leftArrow', 'Previous month']]);
});
