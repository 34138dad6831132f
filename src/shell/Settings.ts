import Constants from 'expo-constants';

import { type BuildSettings, defaultBuildSettings } from './BuildSettings';

/** The build's settings, as app.config.ts resolved them. */
export const settings: BuildSettings = {
  ...defaultBuildSettings,
  ...((Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>),
};
