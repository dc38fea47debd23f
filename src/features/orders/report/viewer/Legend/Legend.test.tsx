import { render, screen, within } from '@testing-library/react-native';

import { Legend } from './Legend';
import { LegendTestID } from './Legend.testIds';

test('a table legend of five items has three rows, the last holding one item', () => {
  const items = ['Water', 'Trees', 'Grass', 'Crops', 'Built'].map((text) => ({
    text,
    color: '#123',
  }));
  render(<Legend legend={{ type: 'TABLE', items }} />);
  const rows = screen.getAllByTestId(LegendTestID.Row);
  expect(rows.map((row) => within(row).getAllByTestId(LegendTestID.Cell).length)).toEqual([
    2, 2, 1,
  ]);
  expect(within(rows[2]).getByText('Built')).toBeOnTheScreen();
});

test('a gradient legend names its ends over a bar through the colours at their stops', () => {
  render(
    <Legend
      legend={{
        type: 'GRADIENT',
        items: [
          { text: 'Low', color: 'green', value: 0 },
          { text: 'Mid', color: 'yellow', value: 0.3 },
          { text: 'High', color: 'red', value: 1 },
        ],
      }}
    />,
  );
  expect(screen.getByTestId(LegendTestID.StartLabel)).toHaveTextContent('Low');
  expect(screen.getByTestId(LegendTestID.EndLabel)).toHaveTextContent('High');
  expect(screen.getByTestId(LegendTestID.Gradient)).toBeOnTheScreen();
});

test('a legend of another kind shows its title alone', () => {
  render(<Legend legend={{ type: 'PIE' as never, items: [{ text: 'A', color: 'red' }] }} />);
  expect(screen.getByText('LEGEND')).toBeOnTheScreen();
  expect(screen.queryByText('A')).toBeNull();
});
