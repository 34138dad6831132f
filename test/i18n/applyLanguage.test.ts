/*
 * Races two language changes to check that the later call wins: English, started first, must not
 * replace Gujarati when its catalogue arrives.
 */
import { applyLanguage, currentLanguage, text } from '../../src/i18n/i18n';

it('keeps the last language chosen when English is chosen and left before its catalogue has come', async () => {
  await Promise.all([applyLanguage('en'), applyLanguage('gu')]);
  expect([currentLanguage(), text('themeDark')]).toEqual(['gu', 'ઘાટી']);
  await applyLanguage('en');
  expect([currentLanguage(), text('themeDark')]).toEqual(['en', 'Dark']);
});
