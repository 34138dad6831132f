/*
 * Types navigation by screen name, so that a `navigate` call through the hook is checked at
 * compile time; only `Month_Festival` takes parameters, both of them required.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

export type RootStackParamList = {
  MyHomePage: undefined;
  Month_Festival: { month: number; year: number };
  Chogadiya: undefined;
  Rashi: undefined;
  Grahan: undefined;
  Patostav: undefined;
  Vratkatha: undefined;
  PhoneNo: undefined;
  Search_city: undefined;
  AboutUs: undefined;
};

export type AppNavigation = NavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
