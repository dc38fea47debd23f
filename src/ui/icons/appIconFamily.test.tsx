import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, waitFor } from '@testing-library/react-native';

import { LoggerService } from '@/services/logger';
import { settle } from '@/test-utils';
import type { ExpoFontFakeModule } from '@fakes/expoFont';

const fake = () => jest.requireMock<ExpoFontFakeModule>('expo-font').__fake;

const shownGlyph = () =>
  screen.queryByTestId('icon', { includeHiddenElements: true })?.props.children;

describe('an icon of the app', () => {
  let sendLog: jest.SpyInstance;
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    fake().reset();
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
    sendLog = jest.spyOn(LoggerService, 'sendLog').mockImplementation(() => undefined);
  });

  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    sendLog.mockRestore();
  });

  afterAll(() => {
    fake().reset();
  });

  test('draws its glyph once its font has loaded', async () => {
    render(<Ionicons name="close" testID="icon" />);

    expect(shownGlyph()).toBeUndefined();
    await waitFor(() => expect(shownGlyph()).toBeDefined());
    expect(sendLog).not.toHaveBeenCalled();
  });

  test('of a build that embeds its font draws at once and loads nothing', async () => {
    fake().embed(Object.keys(Ionicons.font));

    render(<Ionicons name="close" testID="icon" />);

    expect(shownGlyph()).toBeDefined();
    await settle(10);
    expect(fake().nativeLoads).not.toHaveBeenCalled();
  });

  test('whose font fails to load draws nothing and throws nothing; the failure is logged once and the next icon loads it', async () => {
    fake().failLoads(new Error('A network error occurred.'), ['ionicons']);

    const first = render(
      <>
        <Ionicons name="close" testID="icon" />
        <Ionicons name="add" />
      </>,
    );
    await waitFor(() => expect(sendLog).toHaveBeenCalledTimes(1));
    await settle(10);

    expect(unhandled).toEqual([]);
    expect(shownGlyph()).toBeUndefined();
    first.unmount();

    fake().reset();
    render(<Ionicons name="close" testID="icon" />);
    await waitFor(() => expect(shownGlyph()).toBeDefined());
  });
});
