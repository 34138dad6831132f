// A fresh process: the app's modules loaded anew (the SQLite and settings files are kept).
import { useAsset } from './nodeSqlite';

type Splash = typeof import('../../src/Splash');

export interface FreshApp {
  splash: Splash;
  clock: (typeof import('../../src/state/Clock'))['clock'];
  mainState: (typeof import('../../src/shell/mainState'))['mainState'];
  settings: (typeof import('../../src/shell/Settings'))['settings'];
  home: typeof import('../../src/MyHomePage');
  popup: typeof import('../../src/ShowPopup');
  wholeDay: typeof import('../../src/day/DayPanchang');
  drawer: typeof import('../../src/calendar/HomeDrawer');
  placeAlmanac: (typeof import('../../src/place/PlaceAlmanac'))['placeAlmanac'];
  pageBuild: (typeof import('../../src/calendar/PageBuild'))['pageBuild'];
}

function loadApp(): FreshApp {
  let app: FreshApp | undefined;
  jest.isolateModules(() => {
    app = {
      splash: require('../../src/Splash'),
      clock: require('../../src/state/Clock').clock,
      mainState: require('../../src/shell/mainState').mainState,
      settings: require('../../src/shell/Settings').settings,
      home: require('../../src/MyHomePage'),
      popup: require('../../src/ShowPopup'),
      wholeDay: require('../../src/day/DayPanchang'),
      drawer: require('../../src/calendar/HomeDrawer'),
      placeAlmanac: require('../../src/place/PlaceAlmanac').placeAlmanac,
      pageBuild: require('../../src/calendar/PageBuild').pageBuild,
    };
  });
  return app!;
}

// Loaded once as the test file loads: a cold transform cache costs seconds here, not in the first test.
loadApp();

export function freshApp(asset: string, today: Date): FreshApp {
  useAsset(asset);
  const app = loadApp();
  app.clock.now = () => today;
  return app;
}

/**
 * A fresh process that has run the start-up load and, unless `firstMonths`, the background build of every
 * other month; `opened` counts hand-overs to the calendar.
 */
export async function startedApp(
  asset: string,
  today: Date,
  { firstMonths = false } = {},
): Promise<FreshApp & { failed: boolean; opened: number }> {
  const app = freshApp(asset, today);
  let opened = 0;
  const state = new app.splash._SplashScreen(() => (opened += 1));
  await state.getTitle();
  if (!state.failed && !firstMonths) await app.pageBuild.whenComplete();
  return { ...app, failed: state.failed, opened };
}
