import { join } from 'node:path';

import { buildAlmanac } from './almanac';
import { ContentError, loadContent } from './content';
import { writeAlmanacFile } from './database';
import { parseOptions, UsageError } from './options';

const REPO = join(__dirname, '..', '..');
export const DEFAULTS = {
  out: join(REPO, 'assets', 'varnodi.db'),
  contentDir: join(REPO, 'almanac', 'content'),
};

/** Exit status 2: bad arguments or unreadable content; 1: any other failure. */
function main(argv: readonly string[]): number {
  try {
    const options = parseOptions(argv, DEFAULTS);
    const content = loadContent(options.contentDir);
    const tables = buildAlmanac(options, content);
    writeAlmanacFile(options.out, tables);
    console.log(`almanac: wrote ${tables.varnodi_data.length} days, ${tables.Title.length} months to ${options.out}`);
    return 0;
  } catch (error) {
    const usage = error instanceof UsageError || error instanceof ContentError;
    console.error(`almanac: ${usage ? (error as Error).message : String((error as Error).stack ?? error)}`);
    return usage ? 2 : 1;
  }
}

process.exitCode = main(process.argv.slice(2));
