/** A row of the almanac database: column name to value; NULL is absent. */
export type Row = Readonly<Record<string, unknown>>;

function present(row: Row, key: string): unknown {
  const value = row[key];
  return value === null ? undefined : value;
}

/** The value must be a text or absent; anything else fails the conversion. */
export function takenAsText(row: Row, key: string): string | undefined {
  const value = present(row, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`Column ${key}: expected text, got ${typeof value} ${String(value)}`);
}

/** The value must be an integer or absent; anything else fails the conversion. */
export function takenAsInteger(row: Row, key: string): number | undefined {
  const value = present(row, key);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new TypeError(`Column ${key}: expected integer, got ${typeof value} ${String(value)}`);
}

/** Integer digits, a text unchanged, "null" for absent. */
export function textForm(row: Row, key: string): string {
  const value = present(row, key);
  return value === undefined ? 'null' : String(value);
}

export function zeroFilled(text: string): string {
  return text.padStart(2, '0');
}
