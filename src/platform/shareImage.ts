// A view taken as a PNG picture (react-native-view-shot) and handed to the share sheet (expo-sharing).
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { shareAsync } from 'expo-sharing';

export type PictureOutcome = 'shared' | 'saved';

export async function shareViewPicture(view: View, name: string, pixels: { width: number; height: number }): Promise<PictureOutcome> {
  // Android sizes the picture in pixels, iOS in points at the screen's scale.
  const scale = Platform.OS === 'ios' ? PixelRatio.get() : 1;
  const uri = await captureRef(view, { format: 'png', result: 'tmpfile', fileName: name, width: pixels.width / scale, height: pixels.height / scale });
  await shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: name });
  return 'shared';
}
