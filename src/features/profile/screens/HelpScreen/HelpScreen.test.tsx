import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';

import { CollapsedViewTestIDs } from './components/CollapsedView';
import { FAQ_LINKS } from './faqLinks';
import { FAQ_SECTION, SectionTypes } from './faqSections';
import { HelpScreen } from './HelpScreen';
import { faqRowTestID } from './HelpScreen.testIds';

const row = (index: number) => within(screen.getByTestId(faqRowTestID(index)));
const arrowTurn = (index: number) =>
  StyleSheet.flatten(row(index).getByTestId(CollapsedViewTestIDs.Arrow).props.style).transform;
const isOpen = (index: number) => row(index).queryByTestId(CollapsedViewTestIDs.Body) !== null;

const renderHelp = () => renderWithProviders(<HelpScreen />);

describe('HelpScreen', () => {
  test('thirteen questions, all collapsed with their arrows down', () => {
    renderHelp();

    FAQ_SECTION.forEach((section, index) => {
      expect(row(index).getByText(section.title)).toBeOnTheScreen();
      expect(isOpen(index)).toBe(false);
      expect(arrowTurn(index)).toEqual([{ rotate: '90deg' }]);
    });
    expect(screen.queryByTestId(faqRowTestID(FAQ_SECTION.length))).toBeNull();
    expect(FAQ_SECTION).toHaveLength(13);
  });

  test('the answers are of the kinds the list asks for, links on our own site', () => {
    const LINKED = [0, 3, 4, 5, 6, 8, 12];
    expect(
      FAQ_SECTION.map((section, index) => [
        index,
        section.type === (LINKED.includes(index) ? SectionTypes.Jxs : SectionTypes.Text),
      ]),
    ).toEqual(FAQ_SECTION.map((_section, index) => [index, true]));
    Object.values(FAQ_LINKS).forEach((link) =>
      expect(link).toMatch(/^https:\/\/app\.dev\.qelvo\.example\//),
    );
  });

  test('rows open and close on their own', async () => {
    renderHelp();

    await userEvent.press(row(1).getByTestId(CollapsedViewTestIDs.Header));
    await userEvent.press(row(4).getByTestId(CollapsedViewTestIDs.Header));

    expect(FAQ_SECTION.map((_section, index) => isOpen(index))).toEqual(
      FAQ_SECTION.map((_section, index) => index === 1 || index === 4),
    );
    expect(arrowTurn(1)).toEqual([{ rotate: '-90deg' }]);
    expect(arrowTurn(4)).toEqual([{ rotate: '-90deg' }]);
    expect(row(1).getByText(/Resolution is the ground size of one pixel/)).toBeOnTheScreen();

    await userEvent.press(row(1).getByTestId(CollapsedViewTestIDs.Header));

    expect(isOpen(1)).toBe(false);
    expect(isOpen(4)).toBe(true);
  });

  test('the link word of the licence answer opens the licence agreement', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHelp();

    await userEvent.press(row(8).getByTestId(CollapsedViewTestIDs.Header));
    fireEvent.press(
      row(8)
        .getAllByText(/What it allows is set out in the/)
        .at(-1)!,
    );
    expect(openURL).not.toHaveBeenCalled();

    // The innermost run is the link word itself.
    fireEvent.press(row(8).getAllByText('licence').at(-1)!);
    expect(openURL).toHaveBeenCalledWith(FAQ_LINKS.licenceAgreement);
    openURL.mockRestore();
  });
});
