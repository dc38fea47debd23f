// Stands in for @react-native-vector-icons/material-design-icons, the icon package that Paper's
// components (check boxes, chips, menus…) and the markdown renderer (its editor's toolbar, a code
// block's copy button) require: the app's own family of the same Material Design glyphs, so every
// bundle carries one icon font and these glyphs too are hidden from screen readers.
// metro.config.js (every platform) and jest.config.js resolve the package here.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export const MaterialDesignIcons = MaterialCommunityIcons;

export default MaterialCommunityIcons;
