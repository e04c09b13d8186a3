/*
 * Declares the routes of the root stack and ties each name to its component. The tab bar is a
 * single route here, Home, with its own navigators inside, and the other routes open above or
 * below it. Most components come from the onDemand modules, while the splash and landing screens
 * are imported directly because they can be needed before anything else has loaded.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LandingScreen } from '../LandingScreen';
import { SplashScreen } from '../SplashScreen';
import {
  CameraScreen,
  CarCategoriesScreen,
  CarConfirmedScreen,
  CarsListScreen2,
  FinalSlider,
  FullDetails,
  MapScreen,
  PaymentEstimateScreen,
  SelfDriveVendorsScreen,
  TravelBuddyScreen,
  TripSummaryScreen,
  VendorsScreen,
} from './onDemand';
import { DestinationsScreen, HomeTabs } from './onDemand/home';
import { firstScreenListeners } from './linking';
import { ExploreStackScreen, noHeader, TripStackScreen } from './stacks';
import { screenLayer } from './ScreenLayer';
import type { RootStackParamList } from './types';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount every screen and lose its state.
 */
const Root = createStackNavigator<RootStackParamList>();

/** The root stack. It opens on the splash screen, which stays at the bottom. */
export function AppNavigator() {
  // The order of the screens does not choose the first one, since initialRouteName does; without
  // it the stack would open on Home, which is listed first. Names are what navigateTo and the
  // tests use, and they can differ from the component, as App does with CarCategoriesScreen.
  return (
    <Root.Navigator
      screenLayout={screenLayer}
      initialRouteName="SplashScreen"
      screenOptions={noHeader}
    >
      <Root.Screen name="Home" component={HomeTabs} listeners={firstScreenListeners} />
      <Root.Screen name="SplashScreen" component={SplashScreen} />
      <Root.Screen
        name="LandingScreen"
        component={LandingScreen}
        listeners={firstScreenListeners}
      />
      <Root.Screen name="TripScreen" component={TripStackScreen} />
      <Root.Screen name="Explore" component={ExploreStackScreen} />
      <Root.Screen name="Vendors" component={VendorsScreen} />
      <Root.Screen name="DestinationsScreen" component={DestinationsScreen} />
      <Root.Screen name="CarsListScreen2" component={CarsListScreen2} />
      <Root.Screen name="FullDetails" component={FullDetails} />
      <Root.Screen name="SelfDriveVendors" component={SelfDriveVendorsScreen} />
      <Root.Screen name="App" component={CarCategoriesScreen} />
      <Root.Screen name="MapScreen" component={MapScreen} />
      <Root.Screen name="TripSummaryScreen" component={TripSummaryScreen} />
      <Root.Screen name="PaymentEstimate" component={PaymentEstimateScreen} />
      <Root.Screen name="CarConfirmed" component={CarConfirmedScreen} />
      <Root.Screen name="TravelBuddy" component={TravelBuddyScreen} />
      <Root.Screen name="Camera" component={CameraScreen} />
      <Root.Screen name="FinalSlider" component={FinalSlider} />
    </Root.Navigator>
  );
}
