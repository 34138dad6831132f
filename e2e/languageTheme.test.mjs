// The language and theme settings: chosen on the settings screen and applied at once; the calendar, the day
// dialog, the reminders and the choghadiya screen in English and in the dark theme; axe-core in all four
// combinations on every screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { appInBrowser, phonePage } from './support.mjs';

/**
 * Axe's bundle is read once as text because it has to run inside the page, not in Node; axeFaults
 * evaluates it there. An ES module has no require of its own, so createRequire supplies the
 * package lookup.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const session = appInBrowser();
/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden copy of the
 * same text or test id would fail a step; this keeps only those on show.
 */
const visible = (locator) => locator.filter({ visible: true });
const shots = process.env.E2E_SHOTS;

/** A page whose settings store holds these choices before the app starts. */
async function pageWith(choices, size) {
  const opened = await phonePage(session.browser, size);
  // The init script runs before the page's own scripts on each navigation, reloads included. The
  // choices are thus written again at every load, so a page opened this way cannot show that the
  // app itself kept a setting.
  await opened.page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, { Varnodilanguage: choices.language, Varnoditheme: choices.theme });
  return opened;
}

/**
 * Without E2E_SHOTS this returns undefined, which callers can await just like the screenshot's
 * promise.
 */
const shot = (page, name) => (shots ? page.screenshot({ path: `${shots}/${name}.png` }) : undefined);
const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

// Opens the page through phonePage rather than pageWith: stored choices written at each load would
// hide a failure to keep them across the reload.
test('the settings screen switches the language and the theme at once, and they are kept', async () => {
  const { page, errors } = await phonePage(session.browser);
  await page.goto(session.app.url);
  await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'gu');
  await page.getByLabel('Open menu').click();
  await visible(page.getByTestId('drawer')).getByText('સેટિંગ્સ / Settings', { exact: true }).click();
  assert.equal(new URL(page.url()).pathname, '/settings');
  await page.getByRole('radio', { name: 'English' }).click();
  // The heading in English shows that the screen changed language without a reload. The next step
  // depends on it, since the dark choice is looked up by its English name.
  await visible(page.getByText('Theme', { exact: true })).waitFor();
  await page.getByRole('radio', { name: 'Dark' }).click();
  assert.deepEqual(
    await page.evaluate(() => [document.documentElement.lang, document.documentElement.style.colorScheme, document.querySelector('meta[name="theme-color"]').content]),
    ['en', 'dark', '#6E0E0E'],
  );
  // Going back does not load the page afresh, so the English festival name shows that the running
  // app's calendar took the new language too.
  await page.goBack();
  await visible(page.getByText('Fagan Vad')).first().waitFor();
  // The reload drops everything held in memory; what appears afterwards has to come from the
  // stored choices.
  await page.reload();
  await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
  await visible(page.getByText('Fagan Vad')).first().waitFor();
  assert.equal(await page.evaluate(() => [localStorage.getItem('Varnodilanguage'), localStorage.getItem('Varnoditheme')].join()), 'en,dark');
  assert.deepEqual(errors, []);
});

test('the calendar, the day dialog, the reminders and the choghadiya screen in English and dark at phone size', async () => {
  // Months count from 0 in Date, so 11 is December: the page believes it is 09:00 on 18 December
  // 2026, and the calendar opens on that month.
  const { page, errors } = await pageWith({ language: 'en', theme: 'dark' }, { now: new Date(2026, 11, 18, 9, 0, 0) });
  await page.goto(session.app.url);
  await visible(page.getByTestId('app-bar-title')).getByText('December 2026').waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.equal(await page.getByLabel(/^20, 20-12-2026, Mokshada Ekadashi/).count(), 1);
  // Without the u flag, \w matches only Latin letters, digits and the underscore, so a choghadiya
  // name left in Gujarati script would not satisfy this.
  await visible(page.getByTestId('today-strip')).getByText(/^Choghadiya \w+ until/).waitFor();
  await shot(page, 'calendar-en-dark');
  await visible(page.getByTestId('cell-20-12-2026')).click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByText('Mokshada Ekadashi', { exact: true }).waitFor();
  await dialog.getByText('Season', { exact: true }).waitFor();
  await dialog.getByText('Nakshatra', { exact: true }).first().waitFor();
  await page.getByTestId('whole-day').waitFor({ timeout: 30000 });
  await dialog.getByText('Rahu Kaal', { exact: true }).first().waitFor();
  // Computed colours come back in rgb() form however the style was written; this one equals
  // #2A241D.
  assert.equal(await background(dialog), 'rgb(42, 36, 29)');
  await shot(page, 'day-en-dark');
  await dialog.getByText('OK', { exact: true }).click();
  await page.goto(new URL('/choghadiya', session.app.url).href);
  await visible(page.getByText('Choghadiya of the day', { exact: true })).first().waitFor({ timeout: 30000 });
  // A count does not wait for anything, so it is only meaningful after the heading above has
  // appeared.
  assert.ok((await visible(page.getByText('Labh', { exact: true })).count()) > 0);
  await shot(page, 'choghadiya-en-dark');
  await page.goto(new URL('/reminders', session.app.url).href);
  await visible(page.getByRole('link', { name: /back/ })).waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await shot(page, 'reminders-en-dark');
  assert.deepEqual(errors, []);
});

/** The serious and critical faults axe finds on the page as it stands. */
async function axeFaults(page, where) {
  // Axe judges colours and layout as they are at that moment; the pause gives movement such as the
  // drawer's opening time to finish.
  await page.waitForTimeout(400);
  // A navigation discards window.axe together with the old document, so it is put in again for
  // each path. The drawer is checked in the calendar's document, where axe is already present.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  // Each fault becomes one line with the screen, the rule, its impact and at most three places, so
  // a rule broken by fifty elements still reads briefly in the failure message.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

const paths = ['/', '/day/2021-04-05', '/choghadiya', '/rashi', '/eclipses', '/patotsav', '/temples', '/vratkatha', '/festivals/2021/4', '/place', '/reminders', '/about', '/settings'];
const sizes = [
  { name: '390×844', viewport: { width: 390, height: 844 }, isMobile: true },
  { name: '1280×800', viewport: { width: 1280, height: 800 }, isMobile: false },
];

// Two languages, two themes and two sizes make eight tests; each runs axe on 13 paths and once
// more on the open drawer, 14 runs in all.
for (const language of ['gu', 'en']) {
  for (const theme of ['light', 'dark']) {
    for (const size of sizes) {
      test(`no serious or critical axe fault on any screen, ${language} ${theme} at ${size.name}`, async () => {
        const { page } = await pageWith({ language, theme }, size);
        const faults = [];
        for (const path of paths) {
          await page.goto(new URL(path, session.app.url).href);
          // The calendar has no back link to wait for, so its month title marks it as ready. The
          // other paths show a back link or, for the day path, the dialog; first() keeps the
          // locator single if both are there.
          const shown = path === '/' ? visible(page.getByTestId('app-bar-title')).getByText('April 2021') : visible(page.getByRole('link', { name: /back/ })).or(page.getByTestId('day-dialog')).first();
          await shown.waitFor({ timeout: 30000 });
          await page.waitForLoadState('networkidle');
          faults.push(...(await axeFaults(page, path)));
          if (path === '/') {
            // The drawer is left open afterwards, which does no harm because the next path loads a
            // new document.
            await page.getByLabel('Open menu').click();
            await visible(page.getByTestId('drawer')).waitFor();
            faults.push(...(await axeFaults(page, 'the drawer')));
          }
        }
        // Faults are gathered over all paths before this check, so one failure lists those of
        // every screen instead of stopping at the first.
        assert.deepEqual(faults, []);
      });
    }
  }
}
