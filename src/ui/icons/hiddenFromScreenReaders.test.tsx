import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { render, screen } from '@testing-library/react-native';
import { loadAsync, type FontSource } from 'expo-font';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

type Family = ComponentType<{ name: string; testID?: string }> & {
  font: Record<string, FontSource>;
};

const families: [string, Family, string][] = [
  ['AntDesign', AntDesign as Family, 'close'],
  ['Entypo', Entypo as Family, 'cross'],
  ['Feather', Feather as Family, 'x'],
  ['FontAwesome', FontAwesome as Family, 'sliders'],
  ['FontAwesome5', FontAwesome5 as Family, 'check'],
  ['Ionicons', Ionicons as Family, 'close'],
  ['MaterialCommunityIcons', MaterialCommunityIcons as Family, 'image-plus'],
  ['MaterialIcons', MaterialIcons as Family, 'refresh'],
  ['Octicons', Octicons as Family, 'x'],
];

beforeAll(() => Promise.all(families.map((family) => loadAsync(family[1].font))));

test.each(families)(
  '%s: a glyph beside a text is left out of the button’s name',
  (_, Icon, name) => {
    render(
      <Pressable accessibilityRole="button" testID="button">
        <Icon name={name} testID="icon" />
        <Text>Save</Text>
      </Pressable>,
    );

    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveProp('aria-hidden', true);
    expect(icon.props.children).not.toEqual([undefined, undefined]);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  },
);

test('an icon that is itself the element read can be shown to screen readers', () => {
  render(<Ionicons name="close" testID="icon" aria-hidden={false} accessibilityLabel="Close" />);

  expect(screen.getByLabelText('Close')).toBeOnTheScreen();
});
