// The app with no outside service reachable: nothing listens on the sunrise and places ports, so
// sunrise, sunset and today's choghadiya come from the device alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import { appInBrowser, openCalendar } from './support.mjs';

// The page runs in India Standard Time; so do the expected values computed here.
process.env.TZ = 'Asia/Kolkata';
const { choghadiyasOf } = await tsImport('../src/choghadiya/ChoghadiyaDay.ts', import.meta.url);

const session = appInBrowser();
const defaultPlace = { latitude: 23.022, longitude: 72.5714 };

test('the day dialog shows the sunrise and sunset computed at the default place', async () => {
  const { page, errors } = await openCalendar(session);
  await page.getByTestId('cell-05-4-2021').click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.getByTestId('sunrise').getByText('06:28 AM').waitFor();
  assert.equal(await dialog.getByTestId('sunset').innerText(), '06:56 PM');
  await dialog.getByLabel('Next day').click();
  await dialog.getByText('06-04-2021').waitFor();
  await dialog.getByTestId('sunrise').getByText('06:27 AM').waitFor();
  // The failed request has come back by now and left the computed times on view.
  await page.waitForTimeout(1000);
  assert.deepEqual([await dialog.getByTestId('sunrise').innerText(), await dialog.getByTestId('sunset').innerText()], ['06:27 AM', '06:57 PM']);
  assert.deepEqual(errors, []);
});

test("the choghadiya screen marks today's choghadiya in progress and moves the mark when it ends", async () => {
  const { periods } = choghadiyasOf(defaultPlace, new Date(2021, 3, 5));
  const third = periods[2];
  const { page, errors } = await openCalendar(session, { now: new Date(third.end.getTime() - 8000) });
  await page.getByLabel('Open menu').click();
  await page.getByTestId('drawer').getByText('ચોઘડિયા', { exact: true }).click();
  const section = page.getByTestId('today-choghadiya');
  await section.waitFor();
  assert.ok(await section.getByText('સોમ, 05-04-2021').isVisible());
  assert.ok(await section.getByText('Ahmedabad, Gujarat, India').isVisible());
  const rows = section.getByTestId(/^choghadiya-(period|now)$/);
  assert.deepEqual(
    (await rows.allInnerTexts()).map((text) => text.replace('▶ ', '').split('\n')[0]),
    ['અમૃત', 'કાળ', 'શુભ', 'રોગ', 'ઉદ્વેગ', 'ચલ', 'લાભ', 'અમૃત', 'ચલ', 'રોગ', 'કાળ', 'લાભ', 'ઉદ્વેગ', 'શુભ', 'અમૃત', 'ચલ'],
  );
  const marked = section.getByTestId('choghadiya-now');
  assert.match(await marked.innerText(), /^▶ શુભ\n09:35 AM – 11:09 AM$/);
  // Above the fixed day table.
  const [sectionBox, bandBox] = await Promise.all([section.boundingBox(), page.getByTestId('heading-band').first().boundingBox()]);
  assert.ok(sectionBox.y + sectionBox.height <= bandBox.y);

  await marked.getByText('▶ રોગ').waitFor({ timeout: 20000 });
  assert.equal(await section.getByTestId('choghadiya-now').count(), 1);
  assert.match(await marked.innerText(), /^▶ રોગ\n11:09 AM – 12:42 PM$/);
  assert.deepEqual(errors, []);
});
