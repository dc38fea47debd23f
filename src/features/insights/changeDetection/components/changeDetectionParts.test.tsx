import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, within } from '@testing-library/react-native';

import { initialAuthState } from '@/store/slices/auth';
import { initialInsightsState } from '@/store/slices/insights';
import { renderWithProviders } from '@/test-utils';
import { Fonts } from '@/ui/theme';
import { PriceFooterTestID } from '@/widgets/PriceFooter';

import { ARCHIVE_IMAGE, NEW_IMAGE } from '../testing/images';
import { fieldTestID } from './Field';
import { Footer } from './Footer';
import { Preview, PreviewTestID } from './Preview';
import { SelectType, SelectTypeTestID } from './SelectType';
import { Steps, stepTestID } from './Steps';

const hidden = { includeHiddenElements: true };

beforeAll(() => Ionicons.loadFont());

describe('Steps', () => {
  test('on the second step the first is done, the second current and the third to come', () => {
    renderWithProviders(<Steps step="secondImage" />);
    const first = screen.getByTestId(stepTestID(1));
    expect(within(first).getByTestId(`${stepTestID(1)}_check`, hidden)).toBeOnTheScreen();
    expect(first).toHaveStyle({ opacity: 0.6 });
    expect(first).toHaveTextContent(/Select image #1$/);

    const second = screen.getByTestId(stepTestID(2));
    expect(second).toHaveTextContent('2Select image #2');
    expect(within(second).getByText('Select image #2')).toHaveStyle({ fontFamily: Fonts.SemiBold });
    expect(within(first).getByText('Select image #1')).not.toHaveStyle({
      fontFamily: Fonts.SemiBold,
    });

    expect(screen.getByTestId(stepTestID(3))).toHaveTextContent('3Preview');
    expect(screen.queryByTestId(`${stepTestID(3)}_check`, hidden)).toBeNull();
  });
});

describe('SelectType', () => {
  test.each([
    ['a signed-in user on the first step', 'firstImage', true, true],
    ['a guest on the first step', 'firstImage', false, false],
    ['a signed-in user on the second step', 'secondImage', true, false],
  ] as const)('%s is offered an own image: %p', (_, step, isAuthenticated, offered) => {
    renderWithProviders(<SelectType selected={null} onChange={jest.fn()} step={step} />, {
      preloadedState: { auth: { ...initialAuthState, isAuthenticated } },
    });
    expect(screen.getByTestId(SelectTypeTestID.InsightsTasking)).toBeOnTheScreen();
    expect(screen.getByTestId(SelectTypeTestID.InsightsArchive)).toBeOnTheScreen();
    expect(screen.queryByTestId(SelectTypeTestID.InsightsOwnImage) !== null).toBe(offered);
    expect(screen.getByText(`Select image #${step === 'firstImage' ? 1 : 2}`)).toBeOnTheScreen();
  });
});

describe('Preview', () => {
  const row = (type: string) => screen.queryByTestId(fieldTestID(type));

  test('a new image is titled by its place and shows its attempts', () => {
    renderWithProviders(<Preview image={NEW_IMAGE} index={1} />);
    expect(screen.getByText('Image #1')).toBeOnTheScreen();
    expect(screen.getByTestId(PreviewTestID.Title)).toHaveTextContent('Lisbon harbour');
    expect(row('taskingWindow')).toHaveTextContent('Attempts: May 1st - 28th, 2024');
    expect(row('capturedTime')).toBeNull();
    expect(row('type')).toHaveTextContent('Type: New Image');
    expect(row('sensor')).toHaveTextContent('Sensor: SAR');
    expect(row('resolution')).toHaveTextContent('Resolution: High');
    expect(row('aoiSize')).toHaveTextContent('AOI size: 12 km²');
    expect(row('provider')).toHaveTextContent('Provider: ICEYE');
  });

  test('the AOI size reads to two decimals', () => {
    const image = { ...NEW_IMAGE, metadata: { ...NEW_IMAGE.metadata, area: 25.000000000002846 } };
    renderWithProviders(<Preview image={image} index={1} />);
    expect(row('aoiSize')).toHaveTextContent('AOI size: 25 km²', { exact: true });
  });

  test('an archive image is titled by its capture day and shows the capture time', () => {
    renderWithProviders(<Preview image={ARCHIVE_IMAGE} index={2} />);
    expect(screen.getByText('Image #2')).toBeOnTheScreen();
    expect(screen.getByTestId(PreviewTestID.Title)).toHaveTextContent('February 11th, 2024');
    expect(row('capturedTime')).toHaveTextContent('Capture Time: 2:05 pm');
    expect(row('taskingWindow')).toBeNull();
    expect(row('type')).toHaveTextContent('Type: Existing Image');
  });

  test('shows nothing without an image', () => {
    renderWithProviders(<Preview image={null} index={1} />);
    expect(screen.queryByTestId(PreviewTestID.Card)).toBeNull();
  });
});

describe('Footer', () => {
  const images = { step: null, firstImage: NEW_IMAGE, secondImage: ARCHIVE_IMAGE };
  const renderFooter = (step: 'firstImage' | 'preview', secondImage = ARCHIVE_IMAGE) =>
    renderWithProviders(
      <Footer
        name="Change Detection"
        step={step}
        onNext={jest.fn()}
        images={{ ...images, secondImage }}
        isLoading={false}
        disabled={false}
      />,
      { preloadedState: { insights: initialInsightsState } },
    );

  test('an image step shows only "Continue"', () => {
    renderFooter('firstImage');
    expect(screen.getByTestId(PriceFooterTestID.Button)).toHaveTextContent('Continue');
    expect(screen.queryByTestId(PriceFooterTestID.Price)).toBeNull();
  });

  test('the preview shows the total beside "ADD TO CART"', () => {
    renderFooter('preview');
    expect(screen.getByTestId(PriceFooterTestID.Button)).toHaveTextContent('ADD TO CART');
    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('Total cost');
    expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$210.50');
  });

  test('the preview cannot add when the total is not a number', () => {
    const priceless = {
      ...ARCHIVE_IMAGE,
      metadata: {
        ...ARCHIVE_IMAGE.metadata,
        costs: { ...ARCHIVE_IMAGE.metadata.costs, totalCost: NaN },
      },
    };
    renderFooter('preview', priceless);
    expect(screen.getByTestId(PriceFooterTestID.Button)).toBeDisabled();
  });
});
