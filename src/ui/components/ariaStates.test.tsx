import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LabeledCheckbox, LabeledCheckboxTestID } from '@/ui/form/components/LabeledCheckbox';

import { Button, ButtonTestID } from './Button';
import { CollapsableContent, CollapsableContentTestID } from './CollapsableContent';
import { RadioButton, RadioButtonTestID } from './RadioButton';

const noop = () => undefined;

// What the kit handed the pressable or touchable (the components above the platform view that
// keep its testID), before React Native turns it into its own accessibility state: the browser
// build reads only these props.
const givenProps = (testID: string) => {
  const seen: Record<string, unknown> = {};
  let node: ReactTestInstance | null = screen.getByTestId(testID).parent;
  while (node && node.props.testID === testID) {
    Object.assign(seen, node.props);
    node = node.parent;
  }
  return seen;
};

const ariaOf = (testID: string) =>
  Object.fromEntries(Object.entries(givenProps(testID)).filter(([key]) => key.startsWith('aria-')));

test.each<[string, () => ReactElement, string, Record<string, boolean>]>([
  [
    'a button',
    () => <Button title="Save" onPress={noop} />,
    ButtonTestID.Main,
    { 'aria-disabled': false, 'aria-busy': false },
  ],
  [
    'a disabled button',
    () => <Button title="Save" disabled onPress={noop} />,
    ButtonTestID.Main,
    { 'aria-disabled': true, 'aria-busy': false },
  ],
  [
    'a loading button',
    () => <Button title="Save" isLoading onPress={noop} />,
    ButtonTestID.Main,
    { 'aria-disabled': true, 'aria-busy': true },
  ],
  [
    'a checked radio',
    () => <RadioButton checked label="Personal" onPress={noop} />,
    RadioButtonTestID.Button,
    { 'aria-checked': true, 'aria-disabled': false },
  ],
  [
    'an unavailable radio',
    () => <RadioButton checked={false} unavailable label="Team" onPress={noop} />,
    RadioButtonTestID.Button,
    { 'aria-checked': false, 'aria-disabled': true },
  ],
  [
    'a checked box',
    () => <LabeledCheckbox checked label="SAR" setChecked={noop} />,
    LabeledCheckboxTestID.Main,
    { 'aria-checked': true },
  ],
  [
    'a disabled empty box',
    () => <LabeledCheckbox checked={false} disabled label="SAR" setChecked={noop} />,
    LabeledCheckboxTestID.Main,
    { 'aria-checked': false, 'aria-disabled': true },
  ],
  [
    'an open section',
    () => (
      <CollapsableContent title="More">
        <Text>Body</Text>
      </CollapsableContent>
    ),
    CollapsableContentTestID.Header,
    { 'aria-expanded': true },
  ],
  [
    'a closed section',
    () => (
      <CollapsableContent title="More" isClosed>
        <Text>Body</Text>
      </CollapsableContent>
    ),
    CollapsableContentTestID.Header,
    { 'aria-expanded': false },
  ],
])('%s tells its state through aria props', (_name, draw, testID, expected) => {
  render(draw());

  expect(ariaOf(testID)).toMatchObject(expected);
});

test('a phone reads the same state from the aria props', () => {
  render(<LabeledCheckbox checked disabled label="SAR" setChecked={noop} />);

  const box = screen.getByRole('checkbox', { name: 'SAR' });
  expect(box).toBeChecked();
  expect(box).toBeDisabled();
});
