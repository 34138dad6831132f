// A sheet as a PDF, made by the platform's print engine and handed to the share sheet.
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { type Sheet, sheetDocument } from '../print/Sheet';
import { printFaces } from '../text/PrintFaces';

/** A4 in points, as the print engine measures a page. */
const A4 = { short: 595, long: 842 };

let faces: Promise<string> | undefined;

/** The bundled faces as @font-face rules with their files inline: the print engine's page reads no app asset. */
function inlineFaces(): Promise<string> {
  faces ??= Promise.all(
    Object.entries(printFaces).map(async ([family, module]) => {
      const [asset] = await Asset.loadAsync(module);
      const data = await new File(asset!.localUri ?? asset!.uri).base64();
      return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
    }),
  )
    .then((rules) => rules.join('\n'))
    .catch((error: unknown) => {
      faces = undefined;
      throw error;
    });
  return faces;
}

export async function printSheet(sheet: Sheet): Promise<void> {
  const landscape = sheet.orientation === 'landscape';
  const { uri } = await printToFileAsync({
    html: sheetDocument(sheet, await inlineFaces()),
    width: landscape ? A4.long : A4.short,
    height: landscape ? A4.short : A4.long,
  });
  const named = new File(Paths.cache, `${sheet.name}.pdf`);
  if (named.exists) named.delete();
  new File(uri).move(named);
  await shareAsync(named.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: sheet.name });
}

/** Phones have no print command of their own to stand ready for: nothing to do. */
export async function standSheet(_sheet: Sheet): Promise<void> {}
