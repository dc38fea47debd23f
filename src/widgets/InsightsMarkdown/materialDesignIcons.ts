// Stands in for @react-native-vector-icons/material-design-icons, which the markdown renderer
// imports (its editor's toolbar, a code block's copy button): the app's own family of the same
// Material Design glyphs, so the bundles carry one icon font. metro.config.js and jest.config.js
// resolve the package here.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export const MaterialDesignIcons = MaterialCommunityIcons;

export default MaterialCommunityIcons;
