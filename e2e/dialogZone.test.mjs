// The day dialog's times in the zone of the place they are for, whichever almanac is on view, and the
// dialog naming that place when it is not the published almanac's.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sunriseStandinAround } from './sunriseStandin.mjs';
import { appInBrowser, phonePage, visible, windowSizes } from './support.mjs';

const session = appInBrowser();
sunriseStandinAround();

const london = { Varnodicity: 'London, England, United Kingdom', Varnodilatitude: '51.50853', Varnodilongitude: '-0.12574' };

// The service answers 00:42:10 and 13:05:30 UTC; the device keeps India's time (UTC+5:30).
for (const [name, stored, times, place] of [
  ['London stored, the published almanac on view: London summer time', { ...london, Varnodialmanac: 'published' }, ['01:42 AM', '02:05 PM'], london.Varnodicity],
  ['no place stored: the published place, in India', {}, ['06:12 AM', '06:35 PM'], undefined],
]) {
  for (const size of windowSizes) {
    test(`${name}, at ${size.name}`, async () => {
      const { page, errors } = await phonePage(session.browser, size);
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
      await page.goto(new URL('/day/2021-04-05', session.app.url).href);
      const dialog = page.getByTestId('day-dialog');
      await dialog.getByTestId('sunrise').filter({ hasText: times[0] }).waitFor({ timeout: 30000 });
      assert.equal(await dialog.getByTestId('sunset').innerText(), times[1]);
      assert.equal(await visible(page.getByTestId('app-bar-place')).count(), 0, 'the published almanac is on view');
      if (place) assert.equal(await dialog.getByTestId('sun-place').innerText(), place);
      else assert.equal(await dialog.getByTestId('sun-place').count(), 0);
      await page.screenshot({ path: `.e2e-artifacts/dialog-zone-${place ? 'london' : 'default'}-${size.viewport.width}.png` });
      assert.deepEqual(errors, []);
    });
  }
}
