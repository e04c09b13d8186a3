/*
 * Defines four stack navigators, each exported through a component that an outer navigator can
 * mount as a single screen. Each stack wraps its screens in the same `screenLayer`, hides the
 * header and names its first route explicitly. The screens are joined to the rest of the app by
 * route name alone, so a name here has to agree with the param lists in types.ts and with the
 * addresses in webLinking.ts.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  CarConfirmedScreen,
  CarsListScreen2,
  CreatePostScreen,
  ExploreExtended,
  ExploreScreen,
  FinalSlider,
  FullDetails,
  MapScreen,
  PaymentEstimateScreen,
  ProfileScreen,
  SelfDriveVendorsScreen,
  TermsConditionsScreen,
  TripListScreen,
  TripSummaryScreen,
  VendorsScreen,
} from './onDemand';
import { DestinationsScreen } from './onDemand/home';
import { screenLayer } from './ScreenLayer';
import type { ExploreStackParamList, ProfileStackParamList, TripStackParamList } from './types';

// Every stack hides the platform header: screens draw their own.
export const noHeader = { headerShown: false } as const;

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render, and React would remount its screens and drop their state.
 */
const ExploreStack = createStackNavigator<ExploreStackParamList>();
const TripStack = createStackNavigator<TripStackParamList>();
const ProfileStack = createStackNavigator<ProfileStackParamList>();
/**
 * Without a param list the compiler checks neither names nor parameters of this stack. Apart from
 * `CreatePost`, its routes have the names of root routes.
 */
const MainStack = createStackNavigator();

export function ExploreStackScreen() {
  return (
    <ExploreStack.Navigator
      screenLayout={screenLayer}
      initialRouteName="Explore"
      screenOptions={noHeader}
    >
      <ExploreStack.Screen name="Explore" component={ExploreScreen} />
      <ExploreStack.Screen name="ExploreExtended" component={ExploreExtended} />
      <ExploreStack.Screen name="CreatePost" component={CreatePostScreen} />
    </ExploreStack.Navigator>
  );
}

/**
 * `MapScreen` is a route here and in the root list. React Navigation offers an action to the
 * nearest navigator first, so the name used from the trip list opens the map inside this stack.
 */
export function TripStackScreen() {
  return (
    <TripStack.Navigator
      screenLayout={screenLayer}
      initialRouteName="TripScreen"
      screenOptions={noHeader}
    >
      <TripStack.Screen name="TripScreen" component={TripListScreen} />
      <TripStack.Screen name="MapScreen" component={MapScreen} />
    </TripStack.Navigator>
  );
}

/**
 * `initialRouteName` matters here: the terms screen is declared first, and a stack without that
 * prop starts on its first declared screen.
 */
export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator
      screenLayout={screenLayer}
      initialRouteName="Profile"
      screenOptions={noHeader}
    >
      <ProfileStack.Screen name="TermsConditionsScreen" component={TermsConditionsScreen} />
      <ProfileStack.Screen name="Profile" component={ProfileScreen} />
    </ProfileStack.Navigator>
  );
}

/** A stack of the search road that nothing renders; kept for screens that may be moved into it. */
export function MainStackScreen() {
  return (
    <MainStack.Navigator
      screenLayout={screenLayer}
      initialRouteName="DestinationsScreen"
      screenOptions={noHeader}
    >
      <MainStack.Screen name="DestinationsScreen" component={DestinationsScreen} />
      <MainStack.Screen name="Vendors" component={VendorsScreen} />
      <MainStack.Screen name="CarsListScreen2" component={CarsListScreen2} />
      <MainStack.Screen name="FullDetails" component={FullDetails} />
      <MainStack.Screen name="SelfDriveVendors" component={SelfDriveVendorsScreen} />
      <MainStack.Screen name="MapScreen" component={MapScreen} />
      <MainStack.Screen name="TripSummaryScreen" component={TripSummaryScreen} />
      <MainStack.Screen name="PaymentEstimate" component={PaymentEstimateScreen} />
      <MainStack.Screen name="CarConfirmed" component={CarConfirmedScreen} />
      <MainStack.Screen name="FinalSlider" component={FinalSlider} />
      <MainStack.Screen name="CreatePost" component={CreatePostScreen} />
    </MainStack.Navigator>
  );
}
