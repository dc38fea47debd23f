/*
 * Lays out the home tabs and ties their focus changes to what should become of each tab's stack.
 * The image, explore and cart tabs stay mounted and are popped to their first screen by a timer
 * that starts on blur and is cancelled on focus. The analytics and profile tabs are unmounted when
 * deselected instead, and their blur clears the screen name left in the params. The store decides
 * the first tab, whether analytics is present and which user crash reports carry; the route's
 * isGuest turns the timed trimming off.
 */
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';

import { type HomeBottomStackParams, Stacks } from '@/constants';
import { InsightsStack } from '@/features/insights';
import { reachableWhenFocused } from '@/navigation/kit/helpers';
import { ProfileStack } from '@/navigation/ProfileStack';
import { ProviderLinkWrapper } from '@/navigation/ProviderLinkDialog';
import { SentryService } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeatures, selectInitialRouteName, selectUser } from '@/store/slices/auth';
import { deactivateDrawingMode } from '@/store/slices/map';

import { ACTIVE_TINT, INACTIVE_TINT, styles } from './HomeBottomTabStack.styles';
import { BottomNavigationTestIDs } from './HomeBottomTabStack.testIds';
import { TabIcon } from './TabIcon';
import type { HomeBottomTabsParamList, HomeTabRoute } from './types';
import { unmountedWhenDeselected } from './unmountedWhenDeselected';
import { useStackPopOnBlur } from './useStackPopOnBlur';

const Tab = createBottomTabNavigator<HomeBottomTabsParamList>();

// The analytics and profile stacks start afresh at every visit.
const InsightsTab = unmountedWhenDeselected(InsightsStack);
/**
 * Both wrappers are made once, at module level; made during render they would be new component
 * types and their stacks would remount each time.
 */
const ProfileTab = unmountedWhenDeselected(ProfileStack);

/**
 * The route picks the glyph, while the label and test id belong to the button.
 */
const tabOptions = (route: HomeTabRoute, label: string, testID: string) => ({
  tabBarLabel: label,
  tabBarButtonTestID: testID,
  // The bar passes in the colour, active or inactive, so the icon needs no knowledge of which tab
  // is selected.
  tabBarIcon: ({ color }: { color: string }) => <TabIcon route={route} color={color} />,
});

const TAB_OPTIONS = {
  [Stacks.Tasking]: tabOptions(Stacks.Tasking, 'New Image', BottomNavigationTestIDs.NewImage),
  [Stacks.Archive]: tabOptions(Stacks.Archive, 'Explore', BottomNavigationTestIDs.Archive),
  [Stacks.Insights]: tabOptions(Stacks.Insights, 'Analytics', BottomNavigationTestIDs.Insights),
  [Stacks.Profile]: tabOptions(Stacks.Profile, 'My Profile', BottomNavigationTestIDs.Profile),
  [Stacks.Cart]: tabOptions(Stacks.Cart, 'My Cart', BottomNavigationTestIDs.Cart),
} as const;

/**
 * Font scaling is off because five labels share the width of a phone; larger text would be cut
 * off.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
  tabBarShowLabel: true,
  tabBarLabelStyle: styles.tabBarLabel,
  tabBarIconStyle: styles.tabBarIcon,
  tabBarAllowFontScaling: false,
  tabBarStyle: styles.tabBar,
};

/**
 * The bar itself is transparent, so its black background comes from this frame. Being a module
 * constant, the function stays the same between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => (
  <View style={styles.tabBarFrame}>
    <BottomTabBar {...props} />
  </View>
);

/**
 * Typed loosely so that one listener factory serves several tabs.
 */
type TabListenerArgs = { navigation: NavigationProp<ParamListBase> };
type TabEvent = EventArg<string, boolean | undefined, unknown>;

// A screen opened into these tabs by name stays in the tab's parameters; cleared, the next
// visit starts at the stack's first screen.
const clearScreenParam = ({ navigation }: TabListenerArgs) => ({
  // setParams merges, so the tab's other params stay as they are.
  blur: () => navigation.setParams({ screen: undefined }),
});

export interface HomeBottomTabStackProps {
  /**
   * Optional, as are its params: without either, the tabs count as not being in guest mode.
   */
  route?: RouteProp<{ [Stacks.HomeBottomStack]: HomeBottomStackParams | undefined }>;
}

/** The home tabs; the signed-out stack shows them with `isGuest`. */
export const HomeBottomTabStack = ({ route }: HomeBottomTabStackProps) => {
  const isGuest = route?.params?.isGuest === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The default covers a missing key only: {} shows the analytics tab, and an explicit false hides
  // it.
  const { mobileInsightsPlatform = true } = useAppSelector(selectFeatures);
  // The cast is unchecked, so the selector must give the name of one of the tabs below. The
  // navigator reads it when it is created; a later change does not switch tabs.
  const initialRouteName = useAppSelector(selectInitialRouteName) as HomeTabRoute;
  const { schedulePop, cancelPop } = useStackPopOnBlur(isGuest);

  // Runs at mount and whenever the user object changes. Without an e-mail nothing is sent.
  useEffect(() => {
    if (user?.email) {
      SentryService.setUser(user.email);
    }
  }, [user]);

  // event.target is the key of the tab's route. It pairs a blur with the later focus of the same
  // tab, so returning to one tab does not cancel the pending pop of another.
  const popOnBlur = ({ navigation }: TabListenerArgs) => ({
    blur: (event: TabEvent) => schedulePop(navigation, event.target),
    focus: (event: TabEvent) => cancelPop(event.target),
  });

  return (
    <ProviderLinkWrapper>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Tab.Navigator
        screenLayout={reachableWhenFocused}
        initialRouteName={initialRouteName}
        screenOptions={SCREEN_OPTIONS}
        tabBar={renderTabBar}
      >
        <Tab.Screen
          name={Stacks.Tasking}
          getComponent={() => require('@/navigation/TaskingStack').TaskingStack}
          options={TAB_OPTIONS[Stacks.Tasking]}
          listeners={popOnBlur}
        />
        <Tab.Screen
          name={Stacks.Archive}
          getComponent={() => require('@/navigation/ArchiveStack').ArchiveStack}
          options={TAB_OPTIONS[Stacks.Archive]}
          listeners={popOnBlur}
        />
        {mobileInsightsPlatform && (
          <Tab.Screen
            name={Stacks.Insights}
            component={InsightsTab}
            options={TAB_OPTIONS[Stacks.Insights]}
            listeners={(args) => ({
              ...clearScreenParam(args),
              // The spread contributes only a blur listener, so adding focus here overwrites
              // nothing.
              focus: () => dispatch(deactivateDrawingMode()),
            })}
          />
        )}
        <Tab.Screen
          name={Stacks.Profile}
          component={ProfileTab}
          options={TAB_OPTIONS[Stacks.Profile]}
          listeners={clearScreenParam}
        />
        <Tab.Screen
          name={Stacks.Cart}
          getComponent={() => require('@/navigation/CartStack').CartStack}
          options={TAB_OPTIONS[Stacks.Cart]}
          listeners={popOnBlur}
        />
      </Tab.Navigator>
    </ProviderLinkWrapper>
  );
};
