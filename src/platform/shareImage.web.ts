// A view taken as a PNG picture in the page (html2canvas, drawn at the picture's own size) and sent through the
// Web Share API with the file where the browser shares files, else downloaded.
import html2canvas from 'html2canvas';
import type { View } from 'react-native';

import { download } from './download.web';

export type PictureOutcome = 'shared' | 'saved';

export async function shareViewPicture(view: View, name: string, pixels: { width: number; height: number }): Promise<PictureOutcome> {
  const node = view as unknown as HTMLElement;
  const canvas = await html2canvas(node, { scale: pixels.width / node.offsetWidth, backgroundColor: null, logging: false });
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('Picture not made'))), 'image/png'),
  );
  const file = new File([blob], `${name}.png`, { type: 'image/png' });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: name });
      return 'shared';
    } catch (error) {
      // The user closed the share sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  download(blob, file.name);
  return 'saved';
}
