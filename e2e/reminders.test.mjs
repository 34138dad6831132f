// The reminders screen on the web: no notifications of its own, the calendar file downloaded and read back over
// the window from today to ten years ahead, the tithi form filled from a civil date.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { after, test } from 'node:test';

import Database from 'better-sqlite3';
import ICAL from 'ical.js';

import { appInBrowser, openCalendar, phonePage } from './support.mjs';

const session = appInBrowser();
/**
 * The path is relative, so the tests must be started from the project's root.
 */
const asset = new Database('assets/varnodi.db', { readonly: true });
after(() => asset.close());

/**
 * The padding matters: 2 January 2027 gives 2027-01-02, and strings of this form sort and compare
 * in date order. The window filter below relies on that, and so does the comparison with the
 * file's dates.
 */
const iso = (row) => `${row.n_year}-${String(row.n_month).padStart(2, '0')}-${String(row.n_date).padStart(2, '0')}`;
/**
 * Each digit is the index of its Gujarati form in the string, so 05 becomes ૦૫. Other characters,
 * such as the hyphens of a date, stay.
 */
const gujaratiDigits = (text) => text.replace(/[0-9]/g, (d) => '૦૧૨૩૪૫૬૭૮૯'[Number(d)]);

/** The engine's own day rows of these months at the published place. */
function engineRows(from, to) {
  // The script runs in a Node process of its own with tsx as loader. `load` accepts a module
  // whether its exports sit under `default` or directly on it. The months are written in as JSON,
  // which is valid as a JavaScript literal.
  const script = `
    const load = async (path) => { const m = await import(path); return m.default ?? m; };
    const { buildPart } = await load('./almanac/src/almanac.ts');
    const { loadContent } = await load('./almanac/src/contentFolder.ts');
    const { DEFAULTS } = await load('./almanac/src/defaults.ts');
    const request = { from: ${JSON.stringify(from)}, to: ${JSON.stringify(to)}, place: { latitude: 23.022, longitude: 72.5714 }, zone: 'Asia/Kolkata' };
    console.log(JSON.stringify(buildPart(request, loadContent(DEFAULTS.contentDir)).varnodi_data));`;
  // The call blocks until the child ends and throws if it fails. The output limit is raised to 1
  // << 26 bytes, 64 MiB, because years of day rows arrive as one JSON text.
  return JSON.parse(execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { encoding: 'utf8', maxBuffer: 1 << 26 }));
}

// 2 January 2027: the window runs to 2 January 2037, past the shipped almanac's last month (March 2032).
const today = new Date(2027, 0, 2, 9, 0);

/** A phone page on the reminders' path on `today`. */
async function remindersToday() {
  // The page's clock must be set before the address is opened, since the window of dates starts
  // from it.
  const opened = await phonePage(session.browser, { now: today });
  await opened.page.goto(session.app.url + 'reminders');
  return opened;
}

test('keeps every ekadashi and downloads the calendar file from today to ten years ahead, each day with its alarm', async () => {
  const { page, context, errors } = await remindersToday();
  await page.getByText('વેબ એપ પોતે સૂચનાઓ મોકલતી નથી', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'દરેક એકાદશી' }).click();
  // The shipped rows come sorted by date. With the engine's rows from April 2032 after them, the
  // joined list has neither a gap nor a day twice, and stays in order for the exact comparison at
  // the end.
  const shipped = asset.prepare("SELECT * FROM varnodi_data WHERE n_utsav LIKE '%એકાદશી%' ORDER BY n_year, n_month, n_date").all();
  const computed = engineRows({ year: 2032, month: 4 }, { year: 2037, month: 1 }).filter((row) => row.n_utsav.includes(' એકાદશી'));
  // `n_utsav` holds several names parted by a semicolon and a space; the summary is the one that
  // ends in the word for ekadashi. The alarm stands four hours before the day begins, so at 20:00
  // the evening before. Both ends of the window are included.
  const expected = [...shipped, ...computed]
    .map((row) => ({ day: iso(row), summary: row.n_utsav.split('; ').find((t) => t.endsWith(' એકાદશી')), alarms: ['-PT4H'] }))
    .filter(({ day }) => day >= '2027-01-02' && day <= '2037-01-02');
  // The screen writes dates day first in Gujarati digits: 2027-01-03 would show as ૦૩-૦૧-૨૦૨૭.
  const [y, m, d] = expected[0].day.split('-');
  await page.getByTestId('next-date').getByText(`${gujaratiDigits(`${d}-${m}-${y}`)} · ${expected[0].summary}`, { exact: false }).waitFor({ timeout: 30000 });
  // Listening starts before the click, in the same `Promise.all`; a download that began before the
  // wait would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'કેલેન્ડરમાં ઉમેરો' }).click()]);
  if (process.env.E2E_SHOT) await page.screenshot({ path: process.env.E2E_SHOT });
  assert.equal(download.suggestedFilename(), 'varnodi-reminders.ics');
  const text = await readFile(await download.path(), 'utf8');
  // The file is read by an independent iCalendar parser and reduced to the shape of `expected`.
  // All alarms of an event are listed, so a second one would fail the comparison as well.
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((event) => ({
    day: event.getFirstPropertyValue('dtstart').toString(),
    summary: event.getFirstPropertyValue('summary'),
    alarms: event.getAllSubcomponents('valarm').map((alarm) => alarm.getFirstPropertyValue('trigger').toString()),
  }));
  assert.deepEqual(events, expected);
  // The comparison above would also hold if both sides lacked the late years. This count makes
  // sure that a year past the shipped almanac is really filled.
  assert.ok(events.filter((e) => e.day.startsWith('2035-')).length >= 24, 'the ekadashis of 2035');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the day dialog keeps its tithi every year', async () => {
  const { page, context, errors } = await openCalendar(session);
  // In a cell's id the day is padded to two digits and the month is not.
  await page.getByTestId('cell-05-4-2021').click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByText('આ તિથિ દર વર્ષે યાદ અપાવો').click();
  // The expected month and tithi are read from the shipped almanac, so the test holds no copy of
  // them.
  const row = asset.prepare('SELECT * FROM varnodi_data WHERE n_date = 5 AND n_month = 4 AND n_year = 2021').get();
  await page.getByTestId('reminders').getByText(`${row.n_desi_month} ${row.n_tithi}`, { exact: true }).waitFor();
  // The form's choices tell which is chosen: the day's fortnight among the two.
  const paksha = row.n_desi_month.split(' ').at(-1);
  await page.getByRole('radiogroup', { name: 'પક્ષ' }).getByRole('radio', { name: paksha, checked: true }).waitFor();
  await page.getByLabel('નામ', { exact: true }).fill('રમેશ');
  await page.getByRole('button', { name: 'તિથિ ઉમેરો' }).click();
  // No kind was chosen in the form, so the reminder is kept under the one it starts with, a
  // birthday.
  await page.getByTestId('reminder').getByText(`જન્મદિવસ: રમેશ (${row.n_desi_month} ${row.n_tithi})`).waitFor();
  // The day whose tithi was kept counts as the next date itself, instead of being passed over for
  // the following year.
  await page.getByTestId('next-date').getByText(/^હવે પછી: ૦૫-૦૪-૨૦૨૧/).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('fills the tithi form from a birth or death date by the rule of the kind, and says when a date is none it takes', async () => {
  const { page, context, errors } = await remindersToday();
  const date = page.getByLabel('જન્મ કે અવસાનની તારીખ');
  const fill = page.getByRole('button', { name: 'તારીખ પરથી તિથિ ભરો' });
  // February has no 31st, so the form must answer with its note rather than roll the date over
  // into March.
  await date.fill('31-02-1985');
  await fill.click();
  await page.getByTestId('date-note').getByText('થી આજ સુધીની', { exact: false }).waitFor();
  await date.fill('12-03-1985');
  await fill.click();
  // As the calendar's cell of 12 March 1985 and the command line's day: ફાગણ વદ ૬ at sunrise, ૭ in the afternoon.
  await page.getByTestId('date-note').getByText('૧૨-૦૩-૧૯૮૫: ફાગણ વદ ૬ (સૂર્યોદયની તિથિ)').waitFor({ timeout: 30000 });
  // Changing the kind is enough to give the other tithi: the fill button is not pressed again. The
  // same civil date moves from ૬ to ૭.
  await page.getByRole('radio', { name: 'શ્રાદ્ધ (અપરાહ્ણની તિથિ)' }).click();
  await page.getByTestId('date-note').getByText('૧૨-૦૩-૧૯૮૫: ફાગણ વદ ૭ (અપરાહ્ણની તિથિ)').waitFor();
  await page.getByRole('radiogroup', { name: 'મહિનો' }).getByRole('radio', { name: 'ફાગણ', checked: true }).waitFor();
  await page.getByLabel('નામ', { exact: true }).fill('બાપુજી');
  await page.getByRole('button', { name: 'તિથિ ઉમેરો' }).click();
  await page.getByTestId('reminder').getByText('શ્રાદ્ધ: બાપુજી (ફાગણ વદ ૭)').waitFor();
  // Only the year is fixed; the pattern takes any digits for day and month.
  await page.getByTestId('next-date').getByText(/^હવે પછી: [૦-૯-]+૨૦૨૭ · શ્રાદ્ધ: બાપુજી · ફાગણ વદ ૭/).waitFor();
  if (process.env.E2E_SHOT) await page.screenshot({ path: process.env.E2E_SHOT.replace(/\.png$/, '-date.png') });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the dialog of a day past the shipped years keeps its adhika month’s tithi', async () => {
  const { page, context, errors } = await phonePage(session.browser, { now: today });
  await page.goto(session.app.url + 'day/2034-06-25');
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByText('આ તિથિ દર વર્ષે યાદ અપાવો').click({ timeout: 30000 });
  const [row] = engineRows({ year: 2034, month: 6 }, { year: 2034, month: 6 }).filter((r) => r.n_date === 25);
  // Guards the test's own premise. If this day did not lie in an adhika month, the ticked box
  // below would prove nothing.
  assert.match(row.n_desi_month, /^અધિક અષાઢ /);
  await page.getByTestId('reminders').getByText(`${row.n_desi_month} ${row.n_tithi}`, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('checkbox', { name: 'અધિક', checked: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tithi in the link that cannot be read, or is given twice, is left out and the screen says so', async () => {
  // Three links: numbers that name no tithi, percent-encoded markup, and the parameter given
  // twice.
  for (const path of ['reminders?keep=999-999', 'reminders?keep=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'reminders?keep=1-1&keep=2-2']) {
    const { page, context, errors } = await phonePage(session.browser);
    const dialogs = [];
    page.on('dialog', (dialog) => void dialogs.push(dialog.message()) && dialog.dismiss());
    await page.goto(session.app.url + path);
    await page.getByTestId('reminders-message').getByText('લિંકમાંની તિથિ', { exact: false }).waitFor();
    // The rejected tithi is gone from the address as well, so a reload would not bring the message
    // back from the link. The message is awaited first, because the address is read only once.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/reminders', path);
    // An empty `dialogs` shows that the text in the link opened no dialog; `path` names the link
    // in a failure.
    assert.deepEqual([errors, dialogs], [[], []], path);
    await context.close();
  }
});

test('a stored list that can be neither read nor copied aside is left as it was, and the new list is kept beside it', async () => {
  const { page, context, errors } = await phonePage(session.browser);
  // Storage belongs to an origin, so the app has to be open before the damaged value can be
  // written. The second visit then starts with that value in place.
  await page.goto(session.app.url);
  // Half of the origin's storage: no room for a copy of it.
  const damaged = 3_000_000;
  // The text is built inside the page, and only its length is passed in. A copy would bring the
  // total to 6,000,000 characters.
  await page.evaluate((length) => localStorage.setItem('Varnodireminders', 'x'.repeat(length)), damaged);
  await page.goto(session.app.url + 'reminders');
  await page.getByTestId('reminders-message').getByText('નકલ અલગ રાખી શકાઈ નહીં', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'દરેક પૂનમ' }).click();
  await page.getByTestId('reminder').getByText('દરેક પૂનમ').waitFor();
  // The comparison is made in the page too, which returns a flag instead of the long text. Keys
  // are matched by prefix, so a partial copy under another ending would show up in the list.
  const kept = () =>
    page.evaluate((length) => {
      const keys = Object.keys(localStorage).filter((key) => key.startsWith('Varnodireminders'));
      return { intact: localStorage.getItem('Varnodireminders') === 'x'.repeat(length), keys: keys.sort() };
    }, damaged);
  assert.deepEqual(await kept(), { intact: true, keys: ['Varnodireminders', 'Varnodireminders.beside'] });
  // The next start reads the list kept beside it.
  await page.reload();
  await page.getByTestId('reminder').getByText('દરેક પૂનમ').waitFor({ timeout: 30000 });
  // Reading the list back must not change what is stored: the damaged text is still whole and no
  // third key has appeared.
  assert.deepEqual(await kept(), { intact: true, keys: ['Varnodireminders', 'Varnodireminders.beside'] });
  assert.deepEqual(errors, []);
  await context.close();
});
