export { AppProviders, type AppProvidersProps } from './AppProviders';
export { paperTheme } from './paperTheme';
