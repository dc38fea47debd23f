import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { InsightsMarkdown } from './InsightsMarkdown';

// As in the phone bundles, which leave the code highlighter out.
jest.mock('prism-react-renderer', () => ({}));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
});

const pressLink = async (address: string) => {
  render(<InsightsMarkdown>{`Read [the guide](${address}) first.`}</InsightsMarkdown>);
  fireEvent.press(screen.getByRole('link'));
  await Promise.resolve();
};

test('shows the text with its emphasis', () => {
  render(<InsightsMarkdown>{'**Dependencies:** a crop field'}</InsightsMarkdown>);
  expect(screen.getByText('Dependencies:')).toBeOnTheScreen();
  expect(screen.getByText('a crop field')).toBeOnTheScreen();
});

test.each([
  ['a fenced', '```json\n{ "crop": "wheat" }\n```'],
  ['an indented', '    { "crop": "wheat" }'],
])('shows %s code block as its plain text', (_kind, markdown) => {
  render(<InsightsMarkdown>{`Send:\n\n${markdown}\n`}</InsightsMarkdown>);
  expect(screen.getByText('{ "crop": "wheat" }')).toBeOnTheScreen();
});

test('opens an https link', async () => {
  await pressLink('https://blog.qelvo.example/guide');
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith('https://blog.qelvo.example/guide');
});

test.each([
  'tel:+15550100',
  'qelvo://orders/1',
  'http://blog.qelvo.example/guide',
  'sms:+15550100',
])('never opens %s', async (address) => {
  await pressLink(address);
  expect(openURL).not.toHaveBeenCalled();
});
