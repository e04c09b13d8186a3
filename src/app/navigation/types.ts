import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { CarCategory, TripDetails, VendorOffer, VideoPost } from '../../model';

/** Car-type keys of the car-type sheet. */
export type CarTypeKey = 'sedan' | 'suv' | 'mini' | 'mini bus' | 'luxury sedan';

export interface CarConfirmedParams {
  vendor: VendorOffer;
  pickupCity: string;
  destCity: string;
}

export interface MapScreenParams {
  /** A trip from the trip list, or the empty text to build it from the order under way. */
  trip: TripDetails | '';
  showScratch?: boolean;
  showHome?: boolean;
  showMenu?: boolean;
  showBackButton?: boolean;
  showFromTo?: boolean;
}

export interface ProfileParams {
  forCoupon?: boolean;
  fromVendors?: boolean;
}

/** The offer the customer chose on the chauffeur offers: the category card it stands under, and its firm. */
export interface ChosenOffer {
  card: number;
  vendor: string;
}

export interface OfferScreenParams {
  type?: CarTypeKey | string;
  car?: unknown;
  fromProfile?: boolean;
  /**
   * Browser only: kept up to date by the screen, so that Forward to it shows the
   * offer that was chosen when Back left it.
   */
  chosen?: ChosenOffer;
}

/** The car details screen: one offer of one car category; nothing in the app opens it yet. */
export interface FullDetailsParams {
  vendor?: VendorOffer;
  car?: CarCategory;
  /** Rupees, shown in the price breakup. */
  couponDiscount?: number;
}

export interface PaymentEstimateParams {
  vendor: VendorOffer;
  user: { name: string; phone: string; email: string };
  couponDiscount?: number;
}

/** The feed: one category's posts (0: every category), or the own posts My Posts hands over. */
export interface TravelBuddyParams {
  videoCategory?: number | null;
  fromMyPostsData?: VideoPost[];
}

export interface CreatePostParams {
  mediaData?: unknown;
}

export type ExploreStackParamList = {
  Explore: undefined;
  ExploreExtended: undefined;
  CreatePost: CreatePostParams | undefined;
};

export type TripStackParamList = {
  TripScreen: undefined;
  MapScreen: MapScreenParams;
};

export type ProfileStackParamList = {
  TermsConditionsScreen: undefined;
  Profile: ProfileParams | undefined;
};

export type HomeTabParamList = {
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Trips: undefined;
  Home: { pickup?: unknown; isUserLocated?: boolean; fromVendors?: boolean } | undefined;
  Rewards: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | ProfileParams | undefined;
};

export type RootStackParamList = {
  Home:
    | (NavigatorScreenParams<HomeTabParamList> & {
        pickup?: unknown;
        isUserLocated?: boolean;
        fromVendors?: boolean;
      })
    | { pickup?: unknown; isUserLocated?: boolean; fromVendors?: boolean }
    | undefined;
  SplashScreen: undefined;
  LandingScreen: undefined;
  TripScreen: NavigatorScreenParams<TripStackParamList> | undefined;
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Vendors: OfferScreenParams | undefined;
  DestinationsScreen: { pickup?: unknown; isUserLocated?: boolean } | undefined;
  CarsListScreen2: Record<string, unknown> | undefined;
  FullDetails: FullDetailsParams | undefined;
  SelfDriveVendors: OfferScreenParams | undefined;
  App: Record<string, unknown> | undefined;
  MapScreen: MapScreenParams;
  TripSummaryScreen: Record<string, unknown> | undefined;
  PaymentEstimate: PaymentEstimateParams;
  CarConfirmed: CarConfirmedParams;
  TravelBuddy: TravelBuddyParams | undefined;
  Camera: undefined;
  FinalSlider: Record<string, unknown> | undefined;
};

/** Every route name, in any navigator: screens navigate by name alone. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof HomeTabParamList
  | keyof ExploreStackParamList
  | keyof TripStackParamList
  | keyof ProfileStackParamList;

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
