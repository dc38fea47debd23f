/*
 * Takes one mounted avatar through a failed load and then a change of source, calling the image's
 * error handler by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DEFAULT_USER_AVATAR } from '@/constants';

import { Avatar } from './Avatar';
import { AvatarTestIDs } from './Avatar.testIds';

const shownUri = () => screen.getByTestId(AvatarTestIDs.Image).props.source;

const failToLoad = () =>
  act(() =>
    screen.getByTestId(AvatarTestIDs.Image).props.onError({ nativeEvent: { error: 'broken' } }),
  );

/**
 * The source prop may arrive as an array or as a single object, so both shapes are read.
 */
const uriOf = (source: unknown) =>
  Array.isArray(source) ? (source[0] as { uri: string }).uri : (source as { uri: string }).uri;

describe('Avatar', () => {
  test('a picture that fails to load gives way to the default, and a new source is tried', () => {
    const view = render(<Avatar source="https://photos.example.com/broken.jpg" />);
    expect(uriOf(shownUri())).toBe('https://photos.example.com/broken.jpg');

    failToLoad();
    expect(uriOf(shownUri())).toBe(DEFAULT_USER_AVATAR);

    // Rerendering keeps the component's state, so this shows that a remembered failure counts
    // against the old address only.
    view.rerender(<Avatar source="https://photos.example.com/new.jpg" />);
    expect(uriOf(shownUri())).toBe('https://photos.example.com/new.jpg');
  });
});
