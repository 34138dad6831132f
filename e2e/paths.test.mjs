// Every screen and the day dialog at a path of its own: the browser's Back and Forward move through them,
// and a reload or a shared link at a path opens that screen once the almanac is loaded.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appInBrowser, drawerScreens, phonePage, windowSizes } from './support.mjs';

const session = appInBrowser();
const visible = (locator) => locator.filter({ visible: true });
const pathOf = (page) => new URL(page.url()).pathname;

async function calendarShown(page) {
  await visible(page.getByTestId('app-bar-title')).getByText('April 2021').waitFor({ timeout: 30000 });
}

/** The screen's app bar: its title and the back arrow, named after the calendar it leads to. */
async function screenShown(page, { title, heading }) {
  await visible(page.getByText(heading ?? title, { exact: true })).first().waitFor({ timeout: 30000 });
  await visible(page.getByRole('link', { name: 'Varnodi, back', exact: true })).waitFor();
}

for (const size of windowSizes) {
  describe(`paths at ${size.name}`, () => {
    test('each screen and the day dialog has its path; Back returns to the calendar, Forward comes again', async () => {
      const { page, errors } = await phonePage(session.browser, size);
      await page.goto(session.app.url);
      await calendarShown(page);
      for (const screen of drawerScreens) {
        await page.getByLabel('Open menu').click();
        await visible(page.getByTestId('drawer')).getByText(screen.title, { exact: true }).click();
        await screenShown(page, screen);
        assert.equal(pathOf(page), screen.path);
        await page.goBack();
        await calendarShown(page);
        assert.equal(pathOf(page), '/', `Back from ${screen.path}`);
        await page.goForward();
        await screenShown(page, screen);
        assert.equal(pathOf(page), screen.path, `Forward to ${screen.path}`);
        await page.goBack();
        await calendarShown(page);
        // A screen opened from the drawer closed it: the calendar is found without it.
        assert.equal(await page.getByLabel('Close menu').count(), 0, `drawer closed after ${screen.path}`);
      }

      await visible(page.getByTestId('cell-05-4-2021')).click();
      const dialog = page.getByTestId('day-dialog');
      await dialog.getByText('05-04-2021').waitFor();
      assert.equal(pathOf(page), '/day/2021-04-05');
      // A step to the next day moves the path with it, in place.
      await dialog.getByLabel('Next day').click();
      await dialog.getByText('06-04-2021').waitFor();
      await page.waitForURL(/\/day\/2021-04-06$/);
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(pathOf(page), '/');
      await page.goForward();
      await dialog.getByText('06-04-2021').waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(pathOf(page), '/');
      assert.deepEqual(errors, []);
    });

    test('a reload at any path opens its screen over the calendar; an unknown path opens the calendar', async () => {
      const { page, errors } = await phonePage(session.browser, size);
      for (const screen of drawerScreens) {
        await page.goto(new URL(screen.path, session.app.url).href);
        await screenShown(page, screen);
        assert.equal(pathOf(page), screen.path);
        // The calendar lies under it: the app's own back arrow, and the browser's Back, lead there.
        await visible(page.getByRole('link', { name: /back/ })).click();
        await calendarShown(page);
        assert.equal(pathOf(page), '/');
      }
      await page.goto(new URL('/day/2021-04-07', session.app.url).href);
      await page.getByTestId('day-dialog').getByText('07-04-2021').waitFor({ timeout: 30000 });
      await page.reload();
      await page.getByTestId('day-dialog').getByText('07-04-2021').waitFor({ timeout: 30000 });
      await page.goBack();
      await calendarShown(page);
      await page.getByTestId('day-dialog').waitFor({ state: 'detached' });

      for (const unknown of ['/nowhere', '/day/2021-02-30', '/day/1899-12-31', '/festivals/2021/13', '/festivals/x/y', '/choghadiya/more']) {
        await page.goto(new URL(unknown, session.app.url).href);
        await calendarShown(page);
        await page.waitForURL((url) => url.pathname === '/');
        assert.equal(await page.getByTestId('day-dialog').count(), 0, unknown);
      }
      assert.deepEqual(errors, []);
    });
  });
}
