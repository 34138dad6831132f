// The gazetteer seam over the committed asset file.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const readGazetteerText = (): Promise<string> => readFile(join(__dirname, '..', '..', 'assets', 'gazetteer.txt'), 'utf8');
