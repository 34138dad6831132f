// The almanac seam of the Hermes start-up measurement: the asset's tables, handed in as parsed rows before
// the clock starts, answer the app's statements as SQLite would, without a native module.
import type { Row } from '../../src/Model/convert';
import type { AlmanacConnection, SqlParam } from '../../src/platform/sqlite';

export type { AlmanacConnection, SqlParam } from '../../src/platform/sqlite';

interface Table {
  columns: string[];
  rows: unknown[][];
}
/**
 * Read once as this module is evaluated, so the global must be set before the bundle runs.
 */
const tables = (globalThis as unknown as { almanacTables: Record<string, Table> }).almanacTables;

/**
 * Recognises three statement shapes by their text, tried in order, and throws on any other, so a
 * reworded query fails loudly.
 */
function answer(sql: string): Row[] {
  const columnLists = [...sql.matchAll(/pragma_table_info\('([^']+)'\)\) AS (\w+)/g)];
  // One row: each alias holds a table's column names as JSON.
  if (columnLists.length > 0) return [Object.fromEntries(columnLists.map(([, name, as]) => [as!, JSON.stringify(tables[name!]!.columns)]))];
  const packed = [...sql.matchAll(/\(SELECT json_group_array\(json_array\([^)]*\)\) FROM (\w+)( WHERE [^)]*\))?\) AS (\w+)/g)];
  if (packed.length > 0) {
    const row: Record<string, string> = {};
    for (const [, name, where, as] of packed) {
      const table = tables[name!]!;
      let rows = table.rows;
      if (where) {
        // Months are matched by a single number, year * 12 + month: March 2024 is 2024 * 12 + 3 =
        // 24291. The list must hold at least one number.
        const wanted = new Set(where.replace(/.*IN \(/, '').match(/\d+/g)!.map(Number));
        const [y, m] = [table.columns.indexOf('n_year'), table.columns.indexOf('n_month')];
        rows = rows.filter((r) => wanted.has(Number(r[y]) * 12 + Number(r[m])));
      }
      // Cells go out in the table's own column order; the columns listed in `json_array` are not
      // consulted, so the statement must list them in that order.
      row[as!] = JSON.stringify(rows);
    }
    return [row];
  }
  const whole = /^SELECT \* FROM (\w+)$/.exec(sql);
  if (whole) {
    const table = tables[whole[1]!]!;
    return table.rows.map((cells) => Object.fromEntries(table.columns.map((c, i) => [c, cells[i]])));
  }
  throw new Error(`Not answered here: ${sql}`);
}

export async function installedAlmanacIsCurrent(): Promise<boolean> {
  return true;
}

export async function installAlmanac(): Promise<void> {}

/**
 * The callback runs before the promise settles. Parameters are ignored, and a first row that does
 * not exist comes back as undefined.
 */
export async function openAlmanac(whileOpening?: () => void): Promise<AlmanacConnection> {
  whileOpening?.();
  return {
    getAllAsync: async (sql: string, _params: SqlParam[]) => answer(sql),
    getFirstAsync: async (sql: string, _params: SqlParam[]) => answer(sql)[0],
    closeAsync: async () => undefined,
  };
}

export function warmUpAlmanac(): void {}
