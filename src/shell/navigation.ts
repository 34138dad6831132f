import { createNavigationContainerRef, type NavigationProp, useNavigation } from '@react-navigation/native';

import type { LunarDay } from '../reminders/Reminder';

export type RootStackParamList = {
  /** The calendar; `month` ("1985-03") once a path or a move names one. */
  MyHomePage: { month?: string } | undefined;
  /** The day dialog over the calendar; `date` as "2021-04-05". */
  ShowPopup: { date: string };
  Month_Festival: { month: number; year: number };
  /** The festival search; `q` a name, `year` a year (none: this year and the next four). */
  FestivalSearch: { q?: string; year?: string } | undefined;
  Chogadiya: undefined;
  Rashi: undefined;
  Grahan: undefined;
  Patostav: undefined;
  Vratkatha: undefined;
  PhoneNo: undefined;
  Search_city: undefined;
  /** `keep`: a day's tithi to keep every year; null for a link's that could not be read. */
  Reminders: { keep?: LunarDay | null };
  AboutUs: undefined;
  Settings: undefined;
};

/** Opens a screen on top of the calendar. */
export type OpenScreen = <S extends keyof RootStackParamList>(screen: S, params?: RootStackParamList[S]) => void;

export type AppNavigation = NavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
