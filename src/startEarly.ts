// Evaluated before the rest of the app: the almanac opens while the screens' code is still being loaded.
import { warmUpAlmanac } from './platform/sqlite';

warmUpAlmanac();
