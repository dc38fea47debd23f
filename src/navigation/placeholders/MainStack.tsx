import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Stacks } from '@/constants';
import { HomeBottomTabStack } from '@/navigation/HomeBottomTabs';

import { placeholderTestId } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

// Until the main stack is built: the home tabs as its first route.
export const MainStack = () => (
  <View testID={placeholderTestId(Stacks.Main)} style={styles.container}>
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Stacks.HomeBottomStack} component={HomeBottomTabStack} />
    </Stack.Navigator>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
