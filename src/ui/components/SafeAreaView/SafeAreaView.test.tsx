import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SafeAreaView } from './SafeAreaView';
import { SafeAreaViewTestID } from './SafeAreaView.testIds';

describe('SafeAreaView', () => {
  test('fills its parent and holds its children', () => {
    render(
      <SafeAreaView>
        <Text>content</Text>
      </SafeAreaView>,
    );

    const view = screen.getByTestId(SafeAreaViewTestID.Main);
    expect(StyleSheet.flatten(view.props.style)).toEqual({ flex: 1 });
    expect(view).toHaveTextContent('content');
  });

  test('passes the edges on and lays style over the fill', () => {
    render(<SafeAreaView edges={['top']} style={{ backgroundColor: '#ffffff' }} />);

    const view = screen.getByTestId(SafeAreaViewTestID.Main);
    expect(view.props.edges).toEqual({ top: 'additive', right: 'off', bottom: 'off', left: 'off' });
    expect(StyleSheet.flatten(view.props.style)).toEqual({ flex: 1, backgroundColor: '#ffffff' });
  });

  test('the status-bar props are accepted but not passed on', () => {
    render(<SafeAreaView statusBarColor="transparent" hidden barStyle="light-content" />);

    const { props } = screen.getByTestId(SafeAreaViewTestID.Main);
    expect(props).not.toHaveProperty('statusBarColor');
    expect(props).not.toHaveProperty('hidden');
    expect(props).not.toHaveProperty('barStyle');
  });
});
