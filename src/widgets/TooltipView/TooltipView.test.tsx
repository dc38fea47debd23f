import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { PopoverTestID } from '@/ui/components/Popover';

import { getImageInfo } from '../PriceFooter';
import { TooltipView, type TooltipViewProps } from './index';
import { TooltipViewTestID } from './TooltipView.testIds';

const renderTooltip = (props: Partial<TooltipViewProps> = {}) =>
  renderWithProviders(
    <TooltipView insightName="Change Detection" insightPrice={1234.5} area={12.5} {...props} />,
  );

const open = async () => {
  await userEvent.press(screen.getByTestId(PopoverTestID.Trigger));
  return screen.getByTestId(TooltipViewTestID.Content);
};

describe('TooltipView', () => {
  test('opens the breakdown from its icon and closes it again', async () => {
    renderTooltip({ imageData: getImageInfo(10, 0, 12.5) });
    expect(screen.queryByTestId(TooltipViewTestID.Content)).toBeNull();

    await open();
    expect(screen.getByTestId(TooltipViewTestID.Title)).toHaveTextContent(
      'Total cost includes price of Analytics per km² & price of image(s) per km².',
    );
    expect(screen.getByTestId(`${TooltipViewTestID.ImageRow}0`)).toHaveTextContent(
      'New Image, 12.5 km²$10.00',
    );
    expect(screen.getByTestId(TooltipViewTestID.InsightRow)).toHaveTextContent(
      'Change Detection, 12.5 km²$1,234.50',
    );
    expect(screen.getByTestId(TooltipViewTestID.Tax)).toHaveTextContent(
      'Tax calculated at checkout',
    );

    await userEvent.press(screen.getByTestId(PopoverTestID.Close));
    expect(screen.queryByTestId(TooltipViewTestID.Content)).toBeNull();
  });

  test('a list of images gives a row each, in order, with their own areas', async () => {
    renderTooltip({
      area: 0,
      imageData: [getImageInfo(0, 20, 3), getImageInfo(0, 0, 7.25)],
    });

    const content = await open();
    expect(within(content).getByTestId(`${TooltipViewTestID.ImageRow}0`)).toHaveTextContent(
      'Existing Image, 3 km²$20.00',
    );
    expect(within(content).getByTestId(`${TooltipViewTestID.ImageRow}1`)).toHaveTextContent(
      'Previous Order, 7.25 km²$0.00',
    );
    // Without an area the analysis row names the product alone.
    expect(screen.getByTestId(TooltipViewTestID.InsightRow)).toHaveTextContent(
      'Change Detection$1,234.50',
    );
  });

  test('areas read to two decimals, without the noise of measuring', async () => {
    renderTooltip({ area: 74.33683077754654, imageData: getImageInfo(0, 20, 74.33683077754654) });

    const content = await open();
    expect(within(content).getByTestId(`${TooltipViewTestID.ImageRow}0`)).toHaveTextContent(
      'Existing Image, 74.34 km²$20.00',
    );
    expect(within(content).getByTestId(TooltipViewTestID.InsightRow)).toHaveTextContent(
      'Change Detection, 74.34 km²$1,234.50',
    );
  });

  test('without images or an area only the analysis row remains', async () => {
    renderTooltip({ imageData: null, area: undefined });

    await open();
    expect(screen.queryByTestId(`${TooltipViewTestID.ImageRow}0`)).toBeNull();
    expect(screen.getByTestId(TooltipViewTestID.InsightRow)).toHaveTextContent(
      'Change Detection$1,234.50',
    );
  });

  describe('width', () => {
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    afterEach(() => act(() => Dimensions.set(initial)));

    // The bubble adds 40 of padding and keeps 10 from each side of the window.
    test.each([
      [360, 260],
      [390, 290],
      [430, 330],
      [1024, 400],
    ])('in a window %p wide the breakdown is %p wide', async (windowWidth, width) => {
      const size = { width: windowWidth, height: 800, scale: 2, fontScale: 1 };
      act(() => Dimensions.set({ window: size, screen: size }));
      renderTooltip({ imageData: getImageInfo(10, 0, 35.05) });

      const content = await open();
      expect(content).toHaveStyle({ width });
      // Labels take three quarters of a row, prices the rest.
      const [label, price] = within(
        within(content).getByTestId(`${TooltipViewTestID.ImageRow}0`),
      ).getAllByText(/./);
      expect(label).toHaveStyle({ flex: 3 });
      expect(price).toHaveStyle({ flex: 1, textAlign: 'right' });
    });
  });
});
