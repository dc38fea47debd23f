export const CartItemFeasibilityTestIDs = {
  FeasibilityContainer: 'FeasibilityContainer',
  WeatherContainer: 'FeasibilityWeatherContainer',
  ProvidersContainer: 'FeasibilityProviders',
  WeatherScore: 'FeasibilityWeatherScore',
  ProvidersScore: 'FeasibilityProvidersScore',
} as const;
