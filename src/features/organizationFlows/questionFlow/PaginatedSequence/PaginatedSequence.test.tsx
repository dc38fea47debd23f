import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ButtonTestID } from '@/ui';
import type { PagerViewFakeModule } from '@fakes/pagerView';

import { PaginatedProgressIndicatorTestID } from '../PaginatedProgressIndicator';
import { PaginatedSequence } from './PaginatedSequence';
import { PaginatedSequenceTestID } from './PaginatedSequence.testIds';

const pager = jest.requireMock<PagerViewFakeModule>('react-native-pager-view').__fake;

const PAGES = ['one', 'two', 'three', 'four', 'five', 'six'];

const renderSequence = (onNextPress: (index: number) => Promise<boolean>, isLoading = false) =>
  render(
    <PaginatedSequence
      screenIds={PAGES}
      isLoading={isLoading}
      nextButtonProps={{
        getTitle: (index) => (index === PAGES.length - 1 ? 'Finish' : 'Next'),
        onNextPress,
      }}
      renderScreenContent={({ item }) => <Text>{item}</Text>}
    />,
  );

const next = () => userEvent.press(screen.getByTestId(PaginatedSequenceTestID.NextButton));
const settleMoves = () => act(async () => jest.advanceTimersByTime(pager.MOVE_MS));
const dots = () =>
  screen
    .getByTestId(PaginatedProgressIndicatorTestID.Main)
    .children.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID));

beforeEach(() => {
  jest.useFakeTimers();
  pager.reset();
});

afterEach(() => jest.useRealTimers());

test('Back appears only once the move to the second page has settled', async () => {
  renderSequence(async () => true);
  expect(screen.queryByTestId(PaginatedSequenceTestID.BackButton)).toBeNull();

  pager.hold();
  await next();
  expect(pager.requestedPages).toEqual([1]);
  expect(screen.queryByTestId(PaginatedSequenceTestID.BackButton)).toBeNull();

  await act(async () => pager.release());
  expect(screen.getByTestId(PaginatedSequenceTestID.BackButton)).toHaveTextContent('BACK');
});

test('a check that fails keeps the page', async () => {
  const onNextPress = jest.fn(async () => false);
  renderSequence(onNextPress);

  await next();
  await settleMoves();

  expect(onNextPress).toHaveBeenCalledWith(0);
  expect(pager.requestedPages).toEqual([]);
});

test('the dots follow the settled page: three done, the current one, two to come', async () => {
  renderSequence(async () => true);
  const { Done, Current, Upcoming } = PaginatedProgressIndicatorTestID;
  expect(dots()).toEqual([Current, Upcoming, Upcoming, Upcoming, Upcoming, Upcoming]);

  for (let page = 0; page < 3; page += 1) {
    await next();
    await settleMoves();
  }

  expect(dots()).toEqual([Done, Done, Done, Current, Upcoming, Upcoming]);
});

test('two quick presses on a middle page check once and move one page', async () => {
  let answer: (value: boolean) => void = () => undefined;
  const onNextPress = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
  renderSequence(onNextPress);

  await next();
  await next();
  await act(async () => answer(true));
  await next();
  await settleMoves();

  expect(onNextPress).toHaveBeenCalledTimes(1);
  expect(pager.requestedPages).toEqual([1]);
});

test('Back moves to the previous page without a check', async () => {
  const onNextPress = jest.fn(async () => true);
  renderSequence(onNextPress);
  await next();
  await settleMoves();

  await userEvent.press(screen.getByTestId(PaginatedSequenceTestID.BackButton));
  await settleMoves();

  expect(onNextPress).toHaveBeenCalledTimes(1);
  expect(pager.requestedPages).toEqual([1, 0]);
  expect(screen.queryByTestId(PaginatedSequenceTestID.BackButton)).toBeNull();
});

test('while the request runs the button shows a spinner and Back is disabled', async () => {
  const { rerender } = renderSequence(async () => true);
  await next();
  await settleMoves();

  rerender(
    <PaginatedSequence
      screenIds={PAGES}
      isLoading
      nextButtonProps={{ getTitle: () => 'Next', onNextPress: async () => true }}
      renderScreenContent={({ item }) => <Text>{item}</Text>}
    />,
  );

  expect(screen.getByTestId(ButtonTestID.LoadingIndicator)).toBeOnTheScreen();
  expect(screen.getByTestId(PaginatedSequenceTestID.NextButton)).toBeDisabled();
  expect(screen.getByTestId(PaginatedSequenceTestID.BackButton)).toBeDisabled();
});
