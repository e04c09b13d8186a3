import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Image, StyleSheet } from 'react-native';

import { family } from '../../components/fonts';
import { CouponsScreen } from '../../screens/booking/CouponsScreen';
import { DestinationsScreen } from '../../screens/search/DestinationsScreen';
import { TripListScreen } from '../../screens/trips/TripListScreen';
import { colors } from '../../theme/colors';
import { ExploreStackScreen, ProfileStackScreen } from './stacks';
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
  return <Image source={require('../../images/logo.png')} style={styles.logo} resizeMode="contain" />;
}

export function HomeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.purple,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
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
        options={{ tabBarIcon: LogoIcon, tabBarLabel: () => null, tabBarButtonTestID: 'tab-home' }}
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
  logo: { width: 48, height: 48 },
  label: { fontFamily: family.medium },
});
