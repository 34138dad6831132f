// Downloads a calendar file from the page.

export function offerCalendarFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return Promise.resolve();
}
