import { join } from 'node:path';

import type { Defaults } from './options';

const REPO = join(__dirname, '..', '..');

/** The repository's asset and content folder. */
export const DEFAULTS: Defaults = {
  out: join(REPO, 'assets', 'varnodi.db'),
  contentDir: join(REPO, 'almanac', 'content'),
};
