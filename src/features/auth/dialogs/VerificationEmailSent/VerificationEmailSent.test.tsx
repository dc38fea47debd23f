import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TaggedTextTestID } from '@/ui';

import { VerificationEmailSent } from './VerificationEmailSent';
import { VerificationEmailSentTestIds } from './VerificationEmailSent.testIds';

test('names the address in bold and hands the press of its button back', async () => {
  const onPress = jest.fn();
  render(<VerificationEmailSent email="ada@example.com" onPress={onPress} />);

  expect(screen.getByTestId(VerificationEmailSentTestIds.Title)).toHaveTextContent(
    'A verification link sent',
  );
  const description = screen.getByTestId(VerificationEmailSentTestIds.Description);
  expect(description).toHaveTextContent(
    /^An email with verification link has been sent to ada@example\.com/,
  );
  const [boldRun] = within(description).getAllByTestId(
    new RegExp(`^${TaggedTextTestID.StyledRun}_`),
  );
  expect(boldRun).toHaveTextContent('ada@example.com');
  expect(StyleSheet.flatten(boldRun.props.style)).toMatchObject({ fontWeight: 'bold' });

  await userEvent.press(screen.getByTestId(VerificationEmailSentTestIds.Button));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(VerificationEmailSentTestIds.Button)).toHaveTextContent('OKAY');
});
