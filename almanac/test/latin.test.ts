/*
 * Gujarati texts are turned into Latin ones here and checked at three levels: the table of names,
 * the texts of the shipped database, and composed phrases. The first two look for Gujarati letters
 * left over, which shows gaps but not wrong spellings; the exact pairs cover those.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { latinTable, latinText } from '../src/latin';
import * as names from '../src/names';

/**
 * The range is the whole Gujarati block, digits included, so an unconverted ૧૧ counts as left over
 * as well.
 */
const gujaratiLetter = /[\u0A80-\u0AFF]/u;

describe('the Latin column', () => {
  it('gives every name of every table a Latin text, none with a Gujarati letter', () => {
    const columns = Object.entries(names).filter(([key]) => key.endsWith('_LATIN'));
    assert.ok(columns.length >= 12);
    for (const [name, latin] of latinTable()) assert.ok(latin !== '' && !gujaratiLetter.test(latin), `${name} → ${latin}`);
    const lists = [names.MASA_NAMES, names.TITHI_NAMES, names.NAKSHATRA_NAMES, names.RASHI_NAMES, names.YOGA_NAMES, names.MOVABLE_KARANA_NAMES, names.SEASONS, names.WEEKDAY_WORDS];
    for (const list of lists) for (const name of list) assert.ok(latinTable().has(name), name);
  });

  it('reads the published almanac whole in Latin letters, with the families\' spellings', () => {
    // The path is relative, so the tests must be started from the folder that holds assets.
    const db = new Database('assets/varnodi.db', { readonly: true });
    // Raw mode returns each row as an array of cells, which lets one flat() make a single list of
    // texts from three tables.
    const texts = [
      ...db.prepare('SELECT n_day, n_desi_month, n_tithi, n_rutu, n_chandra, n_nakshatra, n_utsav FROM varnodi_data').raw().all(),
      ...db.prepare('SELECT Guj_month_name FROM Title').raw().all(),
      ...db.prepare('SELECT Date, Title, Description FROM Grahan').raw().all(),
    ].flat() as string[];
    db.close();
    const left = texts.map(latinText).filter((text) => gujaratiLetter.test(text));
    assert.deepEqual(left, []);
    assert.deepEqual(
      ['માગશર સુદ ૧૧', 'મોક્ષદા એકાદશી', 'ઉત્તરાયણ', 'લાભ', 'રાહુ કાળ', 'પૂનમનું શ્રાદ્ધ', 'ફાગણ - ચૈત્ર, સંવત ૨૦૭૭'].map(latinText),
      ['Magshar Sud 11', 'Mokshada Ekadashi', 'Uttarayan', 'Labh', 'Rahu Kaal', 'Punam Shraddh', 'Fagan - Chaitra, Samvat 2077'],
    );
  });

  const ordered: [string, string][] = [
    ['સુદ અગિયારસ — 08:14 PM સુધી', 'Sud Agiyaras — until 08:14 PM'],
    ['સુદ બારસ — 21 Dec 05:36 PM સુધી', 'Sud Baras — until 21 Dec 05:36 PM'],
    ['લાભ: ૦૯:૫૬ AM થી', 'Labh: from 09:56 AM'],
    ['પૂનમ સુધી', 'Punam until'],
  ];

  const phrases: [string, string][] = [
    ['સંકષ્ટ ચતુર્થી', 'Sankashti Chaturthi'],
    ['સ્પર્શ ૧૫:૧૫ (સ્થાનિક સમય). આ સ્થળેથી ગ્રહણ દેખાશે. અહીં ખંડગ્રાસ રૂપે.', 'Begins 15:15 (local time). Visible from this place. Seen here as partial.'],
    ['અહીં ખગ્રાસ રૂપે.', 'Seen here as total.'],
    ['અહીં કંકણાકૃતિ રૂપે.', 'Seen here as annular.'],
  ];
  for (const [gujarati, latin] of phrases) {
    it(`reads the phrase as a whole: ${latin}`, () => assert.equal(latinText(gujarati), latin));
  }
  // With a time, "until" or "from" moves in front of it, along with a date if there is one. After
  // a plain name, as in પૂનમ સુધી, the word order stays: "Punam until".
  for (const [gujarati, latin] of ordered) {
    it(`puts a time's postposition before the time: ${latin}`, () => assert.equal(latinText(gujarati), latin));
  }
});
