/**
 * @jest-environment node
 */
/* global test, expect, jest */
const path = require('path');

const config = require('../metro.config');

const root = path.join(__dirname, '..');
const renderer = path.join(
  root,
  'node_modules/@ronradtke/react-native-markdown-display/dist/lib/view/FenceBlock.js',
);

const resolve = (moduleName, platform) =>
  config.resolver.resolveRequest(
    {
      originModulePath: renderer,
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'the default resolution' }),
    },
    moduleName,
    platform,
  );

test.each(['android', 'ios', 'web'])(
  "the markdown renderer's icons resolve to the app's own family on %s",
  (platform) => {
    expect(resolve('@react-native-vector-icons/material-design-icons', platform)).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'src/ui/icons/materialDesignIcons.ts'),
    });
  },
);

test('the family drawn instead has every glyph of the package, at the same code points', () => {
  const packageGlyphs = jest.requireActual(
    '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
  );
  const { MaterialDesignIcons } = require('@react-native-vector-icons/material-design-icons');

  expect(MaterialDesignIcons).toBe(require('@expo/vector-icons/MaterialCommunityIcons').default);
  expect(MaterialDesignIcons.getRawGlyphMap()).toEqual(packageGlyphs);
});
