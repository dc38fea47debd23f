import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCloudForecast } from '@/queries/cloudForecast';
import { useForecastSource } from '@/ui/components/DatePickerRange/forecastSource';

import { AppProviders } from './AppProviders';

// The kit's date picker reads whatever forecast hook lies above it; the app must hand in the server's.
const ForecastProbe = () => (
  <Text testID="forecast-source">
    {useForecastSource() === useCloudForecast ? 'server' : 'none'}
  </Text>
);

test('the date picker below the app providers reads the server forecast', async () => {
  render(
    <AppProviders>
      <ForecastProbe />
    </AppProviders>,
  );

  expect(await screen.findByTestId('forecast-source')).toHaveTextContent('server');
});
