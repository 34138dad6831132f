// Sends a text through the platform's share sheet.
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}
