// Hands a calendar file to the share sheet, from the app's cache folder.
import { randomUUID } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

// The iCalendar writer names each event with crypto.randomUUID() before taking the app's own name.
const holder = globalThis as { crypto?: { randomUUID?: () => string } };
holder.crypto ??= {};
holder.crypto.randomUUID ??= randomUUID;

export async function offerCalendarFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event', dialogTitle: name });
}
