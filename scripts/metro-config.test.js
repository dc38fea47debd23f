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

const paperIcon = path.join(
  root,
  'node_modules/react-native-paper/lib/commonjs/components/MaterialCommunityIcon.js',
);

const resolve = (moduleName, platform, origin = renderer) =>
  config.resolver.resolveRequest(
    {
      originModulePath: origin,
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'the default resolution' }),
    },
    moduleName,
    platform,
  );

test.each(
  ['android', 'ios', 'web'].flatMap((platform) => [
    ["the markdown renderer's", platform, renderer],
    ["Paper's", platform, paperIcon],
  ]),
)("%s icons resolve to the app's own family on %s", (_who, platform, origin) => {
  expect(resolve('@react-native-vector-icons/material-design-icons', platform, origin)).toEqual({
    type: 'sourceFile',
    filePath: path.join(root, 'src/ui/icons/materialDesignIcons.ts'),
  });
});

test('the family drawn instead has every glyph of the package, at the same code points', () => {
  const packageGlyphs = jest.requireActual(
    '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
  );
  const { MaterialDesignIcons } = require('@react-native-vector-icons/material-design-icons');

  expect(MaterialDesignIcons).toBe(require('@expo/vector-icons/MaterialCommunityIcons').default);
  expect(MaterialDesignIcons.getRawGlyphMap()).toEqual(packageGlyphs);
});
