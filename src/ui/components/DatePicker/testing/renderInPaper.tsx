import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/test-utils';

// The calendars open in a menu drawn through the component kit's portal host.
export const renderInPaper = (ui: ReactElement, options?: RenderWithProvidersOptions) =>
  renderWithProviders(<PaperProvider>{ui}</PaperProvider>, options);
