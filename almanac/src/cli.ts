import { buildAlmanac } from './almanac';
import { ContentError } from './content';
import { loadContent } from './contentFolder';
import { writeAlmanacFile, WriteError } from './database';
import { DEFAULTS } from './defaults';
import { DAY_FLAG, runDay } from './dayCommand';
import { counted } from './format';
import { parseOptions, UsageError } from './options';

/** Exit status 2: bad arguments or unreadable content; 1: the file could not be written, or a fault. */
function main(argv: readonly string[]): number {
  if (argv.some((arg) => arg === DAY_FLAG || arg.startsWith(`${DAY_FLAG}=`))) return runDay(argv);
  try {
    const options = parseOptions(argv, DEFAULTS);
    const tables = buildAlmanac(options, loadContent(options.contentDir));
    writeAlmanacFile(options.out, tables);
    console.log(`almanac: wrote ${counted(tables.varnodi_data.length, 'day')}, ${counted(tables.Title.length, 'month')} to ${options.out}`);
    return 0;
  } catch (error) {
    if (error instanceof UsageError || error instanceof ContentError || error instanceof WriteError) {
      console.error(`almanac: ${error.message}`);
      return error instanceof WriteError ? 1 : 2;
    }
    console.error('almanac: failed:', error);
    return 1;
  }
}

process.exitCode = main(process.argv.slice(2));
