// react-native-gesture-handler: the library's own mock of its native module and buttons.
require('react-native-gesture-handler/jestSetup');
