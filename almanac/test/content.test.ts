/*
 * Checks how content is read from disk: the lunar date notation on its own, then the loading of a
 * whole folder, then the wording of the stories in it. Faulty input is made by copying the shipped
 * folder to a temporary one and overwriting one file, so a rejection can come only from that file.
 * `loadContent` must answer with a `ContentError` whose message points at the fault. The temporary
 * copies are collected in a list and deleted when their suite ends.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { ContentError } from '../src/content';
import { loadContent } from '../src/contentFolder';
import { DEFAULTS } from '../src/defaults';
import { parseLunarDate } from '../src/lunarDate';

describe('lunar dates in content', () => {
  // The tithi is numbered 1 to 30 through the month: સુદ n stays n and વદ n becomes 15 + n, so વદ
  // 8 is 23 and વદ ૧૧ is 26. The month's last day may be written વદ ૧૫ or વદ ૩૦; both give 30.
  // Digits may be Gujarati or ASCII. Without a month name `masa` is absent, and `months` says
  // whether the date holds in all months or in adhika ones. Input outside the notation, including
  // a misspelt month or a trailing number, gives null, not an exception.
  const cases: [string, ReturnType<typeof parseLunarDate>][] = [
    ['ચૈત્ર સુદ ૯', { masa: 1, months: 'regular', tithi: 9 }],
    ['આસો વદ ૩૦', { masa: 7, months: 'regular', tithi: 30 }],
    ['આસો વદ ૧૫', { masa: 7, months: 'regular', tithi: 30 }],
    ['શ્રાવણ વદ 8', { masa: 5, months: 'regular', tithi: 23 }],
    ['સુદ ૧૫', { months: 'all', tithi: 15 }],
    ['અધિક વદ ૧૧', { months: 'adhika', tithi: 26 }],
    ['અધિક શ્રાવણ સુદ ૧', { masa: 5, months: 'adhika', tithi: 1 }],
    ['ચૈત્ર સુદ ૧૬', null],
    ['ચૈત્ર સુદ ૩૦', null],
    ['ચૈત્ર ૯', null],
    ['ચેત્ર સુદ ૯', null],
    ['ચૈત્ર સુદ ૯ ૯', null],
  ];
  for (const [text, expected] of cases) {
    it(`reads "${text}"`, () => assert.deepEqual(parseLunarDate(text), expected));
  }
});

describe('loading a content folder', () => {
  // Filled by `contentWith` while the tests run and read by the hook only after them.
  const dirs: string[] = [];
  after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A copy of the shipped content with some files replaced. */
  function contentWith(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'almanac-content-'));
    dirs.push(dir);
    // The copy comes first: it brings subfolders such as `vratkatha`, which `writeFileSync` would
    // not create, and the files written next replace or add to a set that loads without error.
    cpSync(DEFAULTS.contentDir, dir, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  }

  it('reads the shipped sample set', () => {
    const content = loadContent(DEFAULTS.contentDir);
    // A lower bound, so festivals can be added without touching this test; the stories are counted
    // exactly.
    assert.ok(content.rules.length > 90);
    assert.equal(content.kathas.length, 5);
    // A second number may stand without a first. It must stay in `phone2`, with null in `phone1`,
    // and not move up.
    assert.ok(content.templesHome.some((t) => t.phone1 === null && t.phone2 !== null));
    assert.ok(content.templesAbroad.some((t) => t.phone1 === null && t.phone2 === null));
    assert.equal(content.patotsav[0]?.kind, 'heading');
  });

  // Wraps one rule in a list, as the file holds it. Messages count entries from 1, so a fault in
  // this rule is reported as "entry 1".
  const rule = (fields: object) => JSON.stringify([fields]);
  // Each row gives a name, the files to replace and the message expected. A replaced
  // `festivals.json` holds a single rule, which is why a `dayAfter` there has no earlier rule to
  // refer to. Dates are checked against the calendar, not just the pattern: 02-30 has the right
  // form and still fails.
  const faults: [string, Record<string, string>, RegExp][] = [
    ['malformed JSON', { 'festivals.json': '[{' }, /festivals\.json: not valid JSON/],
    ['an unknown field', { 'festivals.json': rule({ lunar: 'ચૈત્ર સુદ ૯', text: 'x', code: 5, when: 1 }) }, /entry 1: unknown field "when"/],
    ['a bad lunar date', { 'festivals.json': rule({ lunar: 'ચૈત્ર સુદ ૧૬', text: 'x', code: 5 }) }, /"ચૈત્ર સુદ ૧૬" is not a lunar date/],
    ['a code out of range', { 'festivals.json': rule({ date: '01-26', text: 'x', code: 15 }) }, /"code" must be an integer/],
    ['an impossible date', { 'festivals.json': rule({ date: '02-30', text: 'x', code: 4 }) }, /"02-30" is not a date/],
    ['two kinds of date', { 'festivals.json': rule({ date: '01-26', sankranti: 'મકર', text: 'x', code: 4 }) }, /exactly one of/],
    ['an unknown custom', { 'festivals.json': rule({ lunar: 'ફાગણ સુદ ૧૫', custom: 'holi', text: 'x', code: 13 }) }, /"custom" must be one of holika-dahan, vijayadashami/],
    ['a custom with a moment', { 'festivals.json': rule({ lunar: 'આસો સુદ ૧૦', custom: 'vijayadashami', at: 'aparahna', text: 'x', code: 13 }) }, /sets its own moments/],
    ['a custom on a solar date', { 'festivals.json': rule({ date: '01-26', custom: 'vijayadashami', text: 'x', code: 4 }) }, /"custom" applies only to a "lunar" rule/],
    ['a moment on a solar rule', { 'festivals.json': rule({ sankranti: 'મકર', at: 'midday', text: 'x', code: 13 }) }, /"at" applies only/],
    ['an unknown moment', { 'festivals.json': rule({ lunar: 'ચૈત્ર સુદ ૯', at: 'noon', text: 'x', code: 5 }) }, /"at" must be one of/],
    ['a text holding the day’s separator', { 'festivals.json': rule({ date: '01-26', text: 'એક; બે', code: 4 }) }, /entry 1: "text" must not contain "; "/],
    ['a patotsav temple holding the separator', { 'patotsav.json': JSON.stringify([{ mandir: 'એક; બે', lunar: 'ચૈત્ર સુદ ૧' }]) }, /patotsav\.json: entry 1: "mandir" must not contain/],
    ['a dayAfter naming nothing', { 'festivals.json': rule({ dayAfter: 'holi', text: 'x', code: 13 }) }, /names no earlier rule "holi"/],
    ['an adhika patotsav', { 'patotsav.json': JSON.stringify([{ mandir: 'x', lunar: 'અધિક સુદ ૧' }]) }, /patotsav needs a month/],
    ['a temple without address', { 'mandir-desh.json': JSON.stringify([{ mandir: 'x' }]) }, /mandir-desh\.json: entry 1: "address"/],
    ['a phone number that is not text', { 'mandir-videsh.json': JSON.stringify([{ mandir: 'x', address: 'y', phone1: 5 }]) }, /"phone1" must be a text/],
    ['a katha without story', { 'vratkatha/09-empty.txt': 'શીર્ષક\n\n' }, /09-empty\.txt: needs a title line and a story/],
  ];
  for (const [name, files, message] of faults) {
    it(`rejects ${name}`, () => {
      // Checking the class separates a reported content fault from an accidental exception whose
      // text happens to match.
      assert.throws(() => loadContent(contentWith(files)), (error: unknown) => error instanceof ContentError && message.test(error.message));
    });
  }

  it('rejects a missing folder or file', () => {
    assert.throws(() => loadContent('/nonexistent/content'), ContentError);
    const dir = contentWith({});
    rmSync(join(dir, 'patotsav.json'));
    // The system's own ENOENT must survive in the message, next to the path that could not be
    // read.
    assert.throws(() => loadContent(dir), /cannot read .*patotsav\.json: ENOENT/);
  });
});

describe('the sample vrat-kathas', () => {
  // Loaded while the suite is being defined, since the tests below share it; content that fails to
  // load stops the suite before its tests run.
  const { kathas } = loadContent(DEFAULTS.contentDir);
  // Proofreading slips once made: [slip, the correct form].
  const slips: [string, string][] = [
    ['છેલ્લે દિવસે', 'છેલ્લા દિવસે'],
    ['ઘણું સમજાવી', 'ઘણી સમજાવી'],
  ];
  for (const [slip, correct] of slips) {
    it(`write "${correct}", not "${slip}"`, () => {
      // Compares the titles of the offending stories with an empty list, so a failure names the
      // stories to correct.
      assert.deepEqual(kathas.filter((k) => k.description.includes(slip)).map((k) => k.title), []);
    });
  }
});
