// better-sqlite3's native part is loaded once per Jest worker (Jest leaves `.node` files to Node's own
// require), and better-sqlite3 gives it its error class only at that first load. In every later test file
// of the worker SQLite's errors would be of an earlier file's class, from that file's globals: no
// `instanceof Error` here, so `rejects.toThrow()` finds nothing thrown. Each test file gives it its own.
import Database from 'better-sqlite3';
import { dirname } from 'node:path';

interface Addon {
  setErrorConstructor(type: typeof Database.SqliteError): void;
}
const bindings = require('bindings') as (options: { bindings: string; module_root: string }) => Addon;

// The path better-sqlite3 loads it from, so Node's require hands back the same loaded addon.
bindings({ bindings: 'better_sqlite3.node', module_root: dirname(require.resolve('better-sqlite3/package.json')) })
  .setErrorConstructor(Database.SqliteError);
