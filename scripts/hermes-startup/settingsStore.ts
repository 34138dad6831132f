// The settings seam of the Hermes start-up measurement: a first start, nothing stored.
const stored = new Map<string, string>();

export async function readSetting(key: string): Promise<string | undefined> {
  return stored.get(key);
}

export async function writeSetting(key: string, value: string): Promise<void> {
  stored.set(key, value);
}
