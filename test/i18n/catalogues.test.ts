/*
 * Guards the two catalogues against drifting apart: a key or placeholder present in only one, or a
 * blank English text, fails.
 */
import { en } from '../../src/i18n/en';
import { gu } from '../../src/i18n/gu';

it('holds every key of the Gujarati catalogue in English and the reverse, each text filling in the same names', () => {
  expect(Object.keys(en).sort()).toEqual(Object.keys(gu).sort());
  // Sorted, since the languages may order their placeholders differently.
  const filled = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
  for (const key of Object.keys(gu) as (keyof typeof gu)[]) expect([key, filled(en[key])]).toEqual([key, filled(gu[key])]);
  expect(Object.entries(en).filter(([, text]) => text.trim() === '')).toEqual([]);
});
