import {
  BottomTabBarHeightContext,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useContext, type ComponentProps, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { family } from '../../components/fonts';
import { Ionicons } from '../../components/icons/fontIcons';
import { DestinationsScreen } from '../../screens/search/DestinationsScreen';
import { colors } from '../../theme/colors';
import { tabBackBehavior } from './linking';
import { CouponsScreen, TripListScreen } from './onDemand';
import { screenLayer } from './ScreenLayer';
import { ExploreStackScreen, ProfileStackScreen } from './stacks';
import { TabBarHeightContext } from './tabBarHeight';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];

function outline(name: IconName) {
  function TabIcon({ color }: { color: string }) {
    return <Ionicons name={name} size={25} color={color} />;
  }
  return TabIcon;
}

function LogoIcon() {
  return (
    <Image
      source={require('../../images/logo.png')}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}

/** Size of the outline icons, and the box they are drawn in. */
export const TAB_ICON_SIZE = 25;

/**
 * The tab cell's own button, without the navigator's inner padding: the cell is
 * 48 high with 4 above and below, and the icon and its label must both fit in
 * what is left (the default padding squeezed the label to nothing).
 */
function TabButton({
  style,
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  return <Pressable {...rest} style={[style, styles.button]} />;
}

/** A tab's screen: the navigators' layer, with the tab bar's height for the sheets drawn over it. */
function TabScreenLayer({ children }: { children: ReactNode }) {
  const height = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <TabBarHeightContext.Provider value={height}>
      {screenLayer({ children })}
    </TabBarHeightContext.Provider>
  );
}

function tabScreenLayer({ children }: { children: ReactNode }) {
  return <TabScreenLayer>{children}</TabScreenLayer>;
}

export function HomeTabs() {
  return (
    <Tab.Navigator
      screenLayout={tabScreenLayer}
      initialRouteName="Home"
      backBehavior={tabBackBehavior}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.purple,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
        tabBarButton: TabButton,
      }}
    >
      <Tab.Screen
        name="Explore"
        component={ExploreStackScreen}
        options={{ tabBarIcon: outline('location-outline'), tabBarButtonTestID: 'tab-explore' }}
      />
      <Tab.Screen
        name="Trips"
        component={TripListScreen}
        options={{ tabBarIcon: outline('list-outline'), tabBarButtonTestID: 'tab-trips' }}
      />
      <Tab.Screen
        name="Home"
        component={DestinationsScreen}
        options={{
          tabBarIcon: LogoIcon,
          tabBarLabel: () => null,
          tabBarIconStyle: styles.logoBox,
          tabBarButtonTestID: 'tab-home',
          // The logo cell shows no label: readers still need its name.
          tabBarAccessibilityLabel: 'Home',
        }}
      />
      <Tab.Screen
        name="Rewards"
        component={CouponsScreen}
        options={{ tabBarIcon: outline('gift-outline'), tabBarButtonTestID: 'tab-rewards' }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileStackScreen}
        options={{ tabBarIcon: outline('person-outline'), tabBarButtonTestID: 'tab-profile' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.white, height: 48, paddingVertical: 4 },
  button: { padding: 0, justifyContent: 'center' },
  icon: { height: TAB_ICON_SIZE },
  // The logo has the whole cell: it carries no label.
  logoBox: { width: 48, height: 40 },
  logo: { width: 48, height: 48 },
  label: { fontFamily: family.medium, fontSize: 10, lineHeight: 13 },
});
