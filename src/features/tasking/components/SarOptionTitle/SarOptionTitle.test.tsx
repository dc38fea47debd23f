import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { SarOptionTitle } from './SarOptionTitle';
import { SarOptionTitleTestID } from './SarOptionTitle.testIds';

describe('SarOptionTitle', () => {
  test('draws its title in bold 16', () => {
    renderWithProviders(<SarOptionTitle title="Product type" />);

    expect(screen.getByTestId(SarOptionTitleTestID.Title)).toHaveTextContent('Product type');
    expect(screen.getByTestId(SarOptionTitleTestID.Title)).toHaveStyle({ fontSize: 16 });
  });
});
