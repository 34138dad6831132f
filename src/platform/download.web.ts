// A file handed to the browser's downloads from the page.

export function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
