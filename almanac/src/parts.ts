// Joining the tables of stretches of months; no astronomy, so the app's thread may join what a worker computed.
import type { AlmanacPart, AlmanacTables } from './tables';

/**
 * The tables of consecutive parts: day, month and eclipse rows one part after the other, the patotsav
 * entries in content order (a heading once), the copied tables from the first part.
 */
export function joinParts(parts: readonly AlmanacPart[]): AlmanacTables {
  const [first] = parts;
  if (first === undefined) throw new RangeError('no part to join');
  return {
    varnodi_data: parts.flatMap((part) => part.varnodi_data),
    Title: parts.flatMap((part) => part.Title),
    Grahan: parts.flatMap((part) => part.Grahan),
    Patotsav: first.patotsavByEntry.flatMap((rows, entry) =>
      rows.length === 1 && rows[0]!.Date === null ? rows : parts.flatMap((part) => part.patotsavByEntry[entry]!),
    ),
    deshmandirphone: first.deshmandirphone,
    VideshMandir: first.VideshMandir,
    Vratkatha: first.Vratkatha,
  };
}
