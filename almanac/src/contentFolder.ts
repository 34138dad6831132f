import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Content, CONTENT_FILES, ContentError, type ContentSource, parseContent } from './content';

/** Reads and checks a content folder; throws ContentError naming the file and entry at fault. */
export function loadContent(dir: string): Content {
  return parseContent(readContentFolder(dir), (file) => join(dir, file));
}

function readContentFolder(dir: string): ContentSource {
  const json = (file: string): unknown => {
    const path = join(dir, file);
    const text = readText(path);
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new ContentError(`${path}: not valid JSON (${(error as Error).message})`);
    }
  };
  const kathaDir = join(dir, CONTENT_FILES.kathas);
  let names: string[];
  try {
    names = readdirSync(kathaDir).filter((name) => name.endsWith('.txt')).sort();
  } catch (error) {
    throw new ContentError(`cannot read ${kathaDir}: ${(error as NodeJS.ErrnoException).code ?? String(error)}`);
  }
  return {
    rules: json(CONTENT_FILES.rules),
    patotsav: json(CONTENT_FILES.patotsav),
    templesHome: json(CONTENT_FILES.templesHome),
    templesAbroad: json(CONTENT_FILES.templesAbroad),
    kathas: names.map((name) => ({ name, text: readText(join(kathaDir, name)) })),
  };
}

function readText(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch (error) {
    throw new ContentError(`cannot read ${path}: ${(error as NodeJS.ErrnoException).code ?? String(error)}`);
  }
}
