import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ChangeDetectionSteps } from '@/constants/enums/orders';
import { setActiveChangeDetectionImage } from '@/store/slices/insights';
import { renderWithProviders } from '@/test-utils';
import { DropShadowTestID } from '@/ui/components/DropShadow';

import { getImageInfo, PriceFooter, type PriceFooterProps, PriceFooterTestID } from './index';

const TOOLTIP = 'PriceBreakdown';
const CALLER_STYLE = { paddingHorizontal: 30 };

const renderFooter = (props: Partial<PriceFooterProps> = {}) =>
  renderWithProviders(
    <PriceFooter area={12.5} costs={{ totalCost: 40 }} onPress={jest.fn()} {...props} />,
  );

const button = () => screen.getByTestId(PriceFooterTestID.Button);
const buttonStyle = () => StyleSheet.flatten(button().props.style);
const renderTooltip = () => <Text testID={TOOLTIP}>breakdown</Text>;

describe('PriceFooter', () => {
  test('a price for the area, before tax, and the add button', async () => {
    const onPress = jest.fn();
    renderFooter({ onPress });

    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('12.5 km² price:');
    expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$40.00 pre-tax');
    expect(button()).toHaveTextContent('ADD TO CART');

    await userEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the area reads to two decimals, as the map labels it', () => {
    renderFooter({ area: 25.00000000001165 });

    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('25 km² price:', {
      exact: true,
    });
  });

  test.each<[string, boolean, Partial<PriceFooterProps>]>([
    ['a price', true, {}],
    ['a price of nothing', true, { costs: { totalCost: 0 } }],
    ['no price while it is shown', false, { costs: {} }],
    ['a price that is not a number', false, { costs: { totalCost: Number.NaN } }],
    ['no price while it is hidden', true, { costs: {}, hidePrice: true }],
    ['the caller disabling it', false, { isDisabled: true }],
    ['the caller disabling it with the price hidden', false, { hidePrice: true, isDisabled: true }],
  ])('the button with %s: enabled %p', (_case, isEnabled, props) => {
    renderFooter(props);

    if (isEnabled) {
      expect(button()).toBeEnabled();
    } else {
      expect(button()).toBeDisabled();
    }
  });

  test('the bar casts its shadow from the top edge only', () => {
    renderFooter();

    const shadow = screen.getByTestId(DropShadowTestID.Container);
    expect(within(shadow).getByTestId(PriceFooterTestID.Main)).toBeOnTheScreen();
    // One shaded edge and no corners.
    expect(shadow.findAll((node) => (node.type as unknown) === 'RNSVGRect')).toHaveLength(1);
  });

  test('a price of nothing shows "$0.00"', () => {
    renderFooter({ costs: { totalCost: 0 }, isTotalCost: true });

    expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$0.00');
  });

  test('without a price the price half stays empty', () => {
    renderFooter({ costs: { totalCost: undefined } });

    expect(screen.getByTestId(PriceFooterTestID.PriceContainer)).toBeEmptyElement();
  });

  test("hidden, the price half is gone and the button half takes the caller's style", () => {
    renderFooter({ hidePrice: true, buttonContainerStyle: { flex: 2 } });

    expect(screen.queryByTestId(PriceFooterTestID.PriceContainer)).toBeNull();
    expect(screen.getByTestId(PriceFooterTestID.ButtonContainer)).toHaveStyle({ flex: 2 });
  });

  test('while loading a grey block stands in for the price and the button spins', () => {
    renderFooter({ isLoading: true });

    expect(screen.getByTestId(PriceFooterTestID.Placeholder)).toHaveStyle({
      width: 100,
      height: 25,
    });
    expect(screen.queryByTestId(PriceFooterTestID.Price)).toBeNull();
    expect(button()).toBeDisabled();
    expect(within(button()).queryByText('ADD TO CART')).toBeNull();
  });

  test('a total reads "Total cost", and "Image cost" while change detection picks its images', () => {
    const { store } = renderFooter({ isTotalCost: true, buttonTitle: 'ADD IMAGE' });

    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('Total cost');
    expect(screen.getByTestId(PriceFooterTestID.Price)).toHaveTextContent('$40.00', {
      exact: true,
    });
    expect(button()).toHaveTextContent('ADD IMAGE');

    act(() => {
      store.dispatch(setActiveChangeDetectionImage(ChangeDetectionSteps.SecondImage));
    });
    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('Image cost');

    act(() => {
      store.dispatch(setActiveChangeDetectionImage(ChangeDetectionSteps.Preview));
    });
    expect(screen.getByTestId(PriceFooterTestID.Description)).toHaveTextContent('Total cost');
  });

  test.each<[string, PriceFooterProps['costs'], boolean, object]>([
    ['no analysis price', { totalCost: 40 }, false, CALLER_STYLE],
    [
      'an analysis price without a value',
      { totalCost: 40, insightCost: undefined },
      true,
      CALLER_STYLE,
    ],
    ['an analysis price of nothing', { totalCost: 40, insightCost: 0 }, true, CALLER_STYLE],
    ['an analysis price', { totalCost: 40, insightCost: 3 }, true, { paddingHorizontal: 10 }],
  ])('costs with %s: breakdown shown %p', (_case, costs, isShown, style) => {
    renderFooter({ costs, renderTooltip, buttonStyle: CALLER_STYLE });

    expect(screen.queryByTestId(TOOLTIP) !== null).toBe(isShown);
    expect(buttonStyle()).toMatchObject(style);
  });
});

describe('getImageInfo', () => {
  test.each([
    [0, 0, 5, { text: 'Previous Order', price: 0, area: 5 }],
    [10, 20, 5, { text: 'New Image', price: 10, area: 5 }],
    [-1, 20, 5, { text: 'Existing Image', price: 20, area: 5 }],
  ])('new %p, existing %p, area %p', (newPrice, existingPrice, area, row) => {
    expect(getImageInfo(newPrice, existingPrice, area)).toEqual(row);
  });
});
