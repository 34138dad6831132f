// Evaluated before the rest of the app: the SQLite engine sets itself up and the almanac downloads while
// the screens' code is still being evaluated.
import { warmUpAlmanac } from '../platform/sqlite';

warmUpAlmanac();
