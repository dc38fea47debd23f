import { toStartCase } from './startCase';

describe('toStartCase', () => {
  test.each([
    ['mary-jane smith', 'Mary Jane Smith'],
    ['McDonald', 'Mc Donald'],
    ["o'neil", 'Oneil'],
    ['JOHN', 'JOHN'],
    ['josé álvarez', 'Jose Alvarez'],
    ['agent007bond', 'Agent 007 Bond'],
    ['  ', ''],
  ])('%j reads as %j', (text, expected) => {
    expect(toStartCase(text)).toBe(expected);
  });
});
