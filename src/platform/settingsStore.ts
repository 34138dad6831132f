// The key-value settings store of the platform.
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function readSetting(key: string): Promise<string | undefined> {
  return (await AsyncStorage.getItem(key)) ?? undefined;
}

export async function writeSetting(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
