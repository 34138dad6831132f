// Downloads a calendar file from the page.
import { download } from './download.web';

export function offerCalendarFile(name: string, text: string): Promise<void> {
  download(new Blob([text], { type: 'text/calendar;charset=utf-8' }), name);
  return Promise.resolve();
}
