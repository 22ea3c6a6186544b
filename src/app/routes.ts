/*
 * Combines the parameter lists of the screen groups into one type for the root stack and derives
 * the screen and navigation types from it. Everything here is erased at build time.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BuyParams } from '../screens/buy/params';
import type { DeliveryParams } from '../screens/delivery/params';
import type { HistoryParams } from '../screens/history/params';
import type { HomeParams } from '../screens/home/params';
import type { IdentityParams } from '../screens/identity/params';
import type { OnboardingParams } from '../screens/onboarding/params';
import type { SellParams } from '../screens/sell/params';

/** Route names of the root stack with the parameters each takes. */
export type RootStackParamList = OnboardingParams &
  BuyParams &
  HomeParams &
  SellParams &
  DeliveryParams &
  IdentityParams &
  HistoryParams & {
    /**
     * May be opened bare or with a nested screen and that screen's own parameters.
     */
    MainScreen: { screen?: string; params?: Record<string, unknown> } | undefined;
  };

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Merging into the library's global list lets a plain useNavigation() check route names and
 * parameters without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
