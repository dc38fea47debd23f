import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ANALYTICS_ONBOARDING_HIGHLIGHTS, IMAGE_SERVICES_HIGHLIGHTS } from '../../constants';
import { highlightStepTestId, renderHighlights } from './index';

describe('renderHighlights', () => {
  test.each([
    ['analytics', ANALYTICS_ONBOARDING_HIGHLIGHTS],
    ['image services', IMAGE_SERVICES_HIGHLIGHTS],
  ])('draws the %s steps in their order, keyed by title and collapsed', (_slide, steps) => {
    const rows = renderHighlights(steps);
    expect(rows.map((row) => row.key)).toEqual(steps.map(({ title }) => title));

    render(<>{rows}</>);
    for (const { title, subtitle } of steps) {
      expect(
        within(screen.getByTestId(highlightStepTestId(title))).getByText(title),
      ).toBeOnTheScreen();
      expect(screen.queryByText(subtitle)).toBeNull();
    }
  });

  test('a pressed step shows its subtitle, the others stay closed', () => {
    const [first, second] = ANALYTICS_ONBOARDING_HIGHLIGHTS;
    render(<>{renderHighlights(ANALYTICS_ONBOARDING_HIGHLIGHTS)}</>);

    fireEvent.press(screen.getByTestId(highlightStepTestId(first.title)));

    expect(screen.getByText(first.subtitle)).toBeOnTheScreen();
    expect(screen.queryByText(second.subtitle)).toBeNull();
  });
});
