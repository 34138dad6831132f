/*
 * Gives the untyped exports of the root `build-settings` module their types, with `BuildSettings`
 * derived from the default values themselves.
 */
import buildSettings from '../../build-settings';

export type BuildSettings = typeof buildSettings.defaultBuildSettings;

export const { defaultBuildSettings, envName, resolveBuildSettings } = buildSettings as {
  defaultBuildSettings: BuildSettings;
  envName: (setting: keyof BuildSettings) => string;
  resolveBuildSettings: (env: Record<string, string | undefined>) => BuildSettings;
};
