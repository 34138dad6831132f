import { buildAlmanac } from './almanac';
import { type Content, ContentError } from './content';
import { loadContent } from './contentFolder';
import { writeAlmanacFile, WriteError } from './database';
import { DEFAULTS } from './defaults';
import { DAY_FLAG, runDay } from './dayCommand';
import { FESTIVAL_FLAG, festivalOutput, parseFestivalOptions } from './festivalCommand';
import { counted } from './format';
import { MONTH_FLAG, monthOutput, parseMonthOptions } from './monthCommand';
import { parseOptions, UsageError } from './options';

const given = (argv: readonly string[], flag: string) => argv.some((arg) => arg === flag || arg.startsWith(`${flag}=`));

/** A look-up printed on stdout: status 0, or 2 for a bad argument or unreadable content (one line on stderr). */
function lookup<O>(parse: () => O, output: (options: O, content: Content) => string): number {
  try {
    const options = parse();
    console.log(output(options, loadContent(DEFAULTS.contentDir)));
    return 0;
  } catch (error) {
    if (!(error instanceof UsageError || error instanceof ContentError)) throw error;
    console.error(`almanac: ${error.message}`);
    return 2;
  }
}

/** Exit status 2: bad arguments or unreadable content; 1: the file could not be written, or a fault. */
function main(argv: readonly string[]): number {
  if (given(argv, DAY_FLAG)) return runDay(argv);
  if (given(argv, MONTH_FLAG)) return lookup(() => parseMonthOptions(argv), monthOutput);
  if (given(argv, FESTIVAL_FLAG)) return lookup(() => parseFestivalOptions(argv, new Date().getFullYear()), festivalOutput);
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
