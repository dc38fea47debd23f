// The component kit's import map for its Babel plugin (react-native-paper/babel), which turns
// `import { Menu } from 'react-native-paper'` into an import of that component's own file. The
// published map lacks the theme constants; a name it does not know keeps the whole kit's index.
const published = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...published,
  mappings: {
    ...published.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
