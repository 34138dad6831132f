// The app's paths: the browser's address and the deep links of the app's scheme, one path per screen.
// A link that arrives while the almanac loads waits for the calendar: the navigator mounts after the load.
import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  StackActions,
  CommonActions,
} from '@react-navigation/native';

import type { LunarDay } from '../reminders/Reminder';
import { navigationRef, type RootStackParamList } from '../shell/navigation';
import type { DayRange } from '../calendar/MonthCells';
import { readMonthPath } from '../calendar/CalendarRange';

export type LinkedRoute = { [S in keyof RootStackParamList]: { name: S; params: RootStackParamList[S] } }[keyof RootStackParamList];

export const appScheme = 'varnodi';

/** "2021-04-05" for 5 April 2021. */
export function isoDate(day: number, month: number, year: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A real calendar date written as "2021-04-05", or undefined. */
export function readIsoDate(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A parameter written so is left out of the address by react-navigation. */
const NOT_WRITTEN = 'undefined';

const whole = (text: string) => (/^\d{1,4}$/.test(text) ? Number(text) : NaN);

/** A lunar day in a link: month (1–12, "a" after it for an adhika month), then tithi (1–30): "9a-11". */
export const lunarDayText = (day: LunarDay): string => `${day.masa}${day.adhika ? 'a' : ''}-${day.tithi}`;

export function readLunarDay(text: string): LunarDay | undefined {
  const match = /^(\d{1,2})(a?)-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [masa, tithi] = [Number(match[1]), Number(match[3])];
  return masa >= 1 && masa <= 12 && tithi >= 1 && tithi <= 30 ? { masa, adhika: match[2] === 'a', tithi } : undefined;
}

export const linkConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'MyHomePage',
  screens: {
    MyHomePage: '',
    ShowPopup: 'day/:date',
    Month_Festival: { path: 'festivals/:year/:month', parse: { year: whole, month: whole } },
    FestivalSearch: 'find',
    Chogadiya: 'choghadiya',
    Rashi: 'rashi',
    Grahan: 'eclipses',
    Patostav: 'patotsav',
    Vratkatha: 'vratkatha',
    PhoneNo: 'temples',
    Search_city: 'place',
    // `keep` is read by `routeOfPath` (one given twice arrives as a list); one that cannot be read is left out of the address.
    Reminders: { path: 'reminders', stringify: { keep: (keep?: LunarDay | null) => (keep ? lunarDayText(keep) : NOT_WRITTEN) } },
    AboutUs: 'about',
    Settings: 'settings',
  },
};

const screenNames = new Set(Object.keys(linkConfig.screens));

/**
 * The tithi to keep that a link gives: none without `keep`; null (the screen says so) for one that is not
 * a lunar day, or for `keep` given more than once, since which one was meant is not known.
 */
export function readKeep(params: object | undefined): { keep?: LunarDay | null } {
  if (!params || !('keep' in params)) return {};
  return { keep: (typeof params.keep === 'string' && readLunarDay(params.keep)) || null };
}

/** The screen a path names, with its parameters; undefined for an unknown path. */
export function routeOfPath(path: string): LinkedRoute | undefined {
  // The calendar's own address, which nearly every start opens at, without reading the whole configuration.
  if (path === '' || path === '/') return calendar;
  const month = /^\/?month\/([^/?#]*)\/?$/.exec(path);
  if (month) return readMonthPath(month[1]) ? { name: 'MyHomePage', params: { month: month[1]! } } : undefined;
  const state = stateOfPath(path, linkConfig);
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route || !screenNames.has(route.name)) return undefined;
  if (route.name === 'Reminders') return { name: 'Reminders', params: readKeep(route.params) };
  return { name: route.name, params: route.params } as LinkedRoute;
}

/** Within the almanac: a day of its range, a month of its years. */
export function isInAlmanac(route: LinkedRoute, range: DayRange | undefined): boolean {
  if (route.name === 'ShowPopup') {
    const date = readIsoDate(route.params.date);
    return date !== undefined && (!range || (date >= range.first && date <= range.last));
  }
  if (route.name === 'Month_Festival') {
    const { month, year } = route.params;
    const years = range ? [range.first.getFullYear(), range.last.getFullYear()] : [1, 9999];
    return Number.isInteger(month) && month >= 1 && month <= 12 && Number.isInteger(year) && year >= years[0] && year <= years[1];
  }
  return true;
}

/** The route to open for a path once the almanac is loaded: the calendar for an unknown or outside one. */
export function linkedRoute(path: string, range: DayRange | undefined): LinkedRoute {
  const route = routeOfPath(path);
  return route && isInAlmanac(route, range) ? route : { name: 'MyHomePage', params: undefined };
}

const calendarState = (route: LinkedRoute): PartialState<NavigationState> => ({
  index: route.name === 'MyHomePage' ? 0 : 1,
  routes: route.name === 'MyHomePage' ? [{ name: 'MyHomePage', params: route.params }] : [{ name: 'MyHomePage' }, { name: route.name, params: route.params }],
});

/** The calendar's address: "/month/1985-03" once it names a month, else "/". */
export function calendarPath(params: RootStackParamList['MyHomePage']): string {
  return params?.month ? `/month/${params.month}` : '/';
}

const calendar: LinkedRoute = { name: 'MyHomePage', params: undefined };

/**
 * The app's links. The navigator mounts once the almanac is loaded, on the calendar alone: the path it
 * mounts at (the browser's address, or the link that opened the app) is kept until `opened` tells the
 * route to show over the calendar. Later paths give the calendar with their screen over it.
 */
export class AppLinking {
  private opening: LinkedRoute | undefined;
  private ready = false;

  constructor(private readonly range: () => DayRange | undefined) {}

  readonly options: LinkingOptions<RootStackParamList> = {
    prefixes: [`${appScheme}://`],
    config: linkConfig,
    getStateFromPath: (path) => this.stateFromPath(path),
    getPathFromState: (state, options) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return top?.name === 'MyHomePage' && top.state === undefined ? calendarPath(top.params as RootStackParamList['MyHomePage']) : pathOfState(state, options);
    },
  };

  stateFromPath(path: string): PartialState<NavigationState> {
    const route = linkedRoute(path, this.range());
    if (this.ready) return calendarState(route);
    this.opening = route;
    return calendarState(calendar);
  }

  /** The navigator stands on the calendar: the route that the kept path names. */
  opened(): LinkedRoute {
    this.ready = true;
    const route = this.opening ?? calendar;
    this.opening = undefined;
    return route;
  }
}

/**
 * The screen the app was opened at, pushed over the calendar once the calendar's own history entry is
 * written: Back from a linked screen leads to the calendar.
 */
export function openLinkedScreen(linking: AppLinking): void {
  const route = linking.opened();
  if (route.name === 'MyHomePage') {
    if (route.params?.month) setTimeout(() => navigationRef.dispatch(CommonActions.setParams(route.params ?? {})), 0);
  } else setTimeout(() => navigationRef.dispatch(StackActions.push(route.name, route.params)), 0);
}
