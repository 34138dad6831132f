// The installed app's package information and the device information, loaded when first asked for.
// On the web: the build's version, the browser for the device and its platform for the system.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface PackageInfo {
  version: string;
}

export interface DeviceInfo {
  /** Android: the model name; iOS: the machine identifier. */
  device: string;
  /** The system's release version. */
  system: string;
}

export async function readPackageInfo(): Promise<PackageInfo> {
  if (Platform.OS === 'web') return { version: Constants.expoConfig?.version ?? '' };
  const Application = await import('expo-application');
  const version = Application.nativeApplicationVersion;
  if (version == null) throw new Error('No package information');
  return { version };
}

export async function readDeviceInfo(ios: boolean): Promise<DeviceInfo> {
  if (Platform.OS === 'web') return { device: globalThis.navigator?.userAgent ?? '', system: globalThis.navigator?.platform ?? '' };
  const Device = await import('expo-device');
  const device = ios ? Device.modelId : Device.modelName;
  return { device: String(device ?? ''), system: Device.osVersion ?? '' };
}
