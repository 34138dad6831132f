// The settings seam over a JSON file, so values survive a re-created store (a restart).
import { existsSync, mkdtempSync, readFileSync, writeFileSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Kept on the global object so that it outlives a simulated restart (jest.isolateModules).
const holder = globalThis as { varnodiSettingsFile?: { path: string } };
export const settingsFile = (holder.varnodiSettingsFile ??= {
  path: join(mkdtempSync(join(tmpdir(), 'varnodi-settings-')), 'settings.json'),
});

function load(): Record<string, string> {
  return existsSync(settingsFile.path) ? JSON.parse(readFileSync(settingsFile.path, 'utf8')) : {};
}

export async function readSetting(key: string): Promise<string | undefined> {
  await Promise.resolve();
  return load()[key];
}

export async function writeSetting(key: string, value: string): Promise<void> {
  await Promise.resolve();
  const next = { ...load(), [key]: value };
  writeFileSync(settingsFile.path + '.tmp', JSON.stringify(next));
  renameSync(settingsFile.path + '.tmp', settingsFile.path);
}
