import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { Resolution, Sensor } from '@/constants/enums/sensors';
import { renderWithProviders } from '@/test-utils';

import { ResolutionName } from './ResolutionName';

// Blanks count: the texts hold double ones.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('ResolutionName', () => {
  test.each<[string | undefined, Resolution, string, string]>([
    [Sensor.DAY, Resolution.High, 'High', '  >50 cm ≤ 1 m/px'],
    [Sensor.DAY, Resolution.UltraHigh, 'Ultra High', '  ≤ 15 cm/px'],
    [undefined, Resolution.Low, 'Low', '  >10 m ≤ 100 m/px'],
    [Sensor.SAR, Resolution.UltraHigh, 'Ultra High', '  >20 cm ≤ 30 cm/px'],
    [Sensor.SAR, Resolution.VeryHigh, 'Very High', '  >40 cm ≤ 50 cm/px'],
  ])('for %p names %p from its table', (sensor, resolution, title, range) => {
    renderWithProviders(<ResolutionName resolution={resolution} sensor={sensor} />);

    expect(screen.getByTestId(`PlatformResolutionName_${resolution}`)).toHaveTextContent(
      `${title}${range}`,
      exact,
    );
    expect(screen.getByTestId(`PlatformResolutionSize_${resolution}`)).toHaveTextContent(
      range,
      exact,
    );
  });

  test.each([
    [Resolution.Low, 'Low'],
    ['EXTREME', 'EXTREME'],
  ])(
    'a class the sensor table lacks (%p for SAR) shows its name without a range',
    (value, title) => {
      renderWithProviders(<ResolutionName resolution={value} sensor={Sensor.SAR} />);

      expect(screen.getByTestId(`PlatformResolutionName_${value}`)).toHaveTextContent(title, exact);
      expect(screen.getByTestId(`PlatformResolutionSize_${value}`)).toHaveTextContent('', exact);
    },
  );
});
