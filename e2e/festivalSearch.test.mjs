// The festival search at phone size: Diwali of 2035, found by its Latin name, opens its day.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, openFromDrawer } from './support.mjs';

const session = appInBrowser();

test('finds Diwali in 2035 by "diwali" and opens its day', async () => {
  const { page, context, errors } = await openFromDrawer(session, 'તહેવાર શોધો');
  await page.waitForURL(/\/find$/);
  await page.getByLabel('તહેવાર કે વ્રતનું નામ').fill('diwali');
  // The name alone would fit other years; the year narrows the list to 2035.
  await page.getByLabel('વર્ષ', { exact: true }).fill('2035');
  const day = page.getByTestId('festival-day');
  // Waiting for the whole line first lets the count below see the finished result.
  await day.getByText('૩૦-૧૦-૨૦૩૫, મંગળવાર · આસો વદ ૧૪').waitFor({ timeout: 20000 });
  assert.equal(await day.count(), 1);
  await page.getByText('દિવાળી (લક્ષ્મી પૂજન, શારદા પૂજન)', { exact: true }).first().waitFor();
  await day.click();
  // The same day in three forms: ૩૦-૧૦-૨૦૩૫ in the result, 2035-10-30 in the path and 30-10-2035
  // in the dialog.
  await page.waitForURL(/\/day\/2035-10-30$/);
  await page.getByTestId('day-dialog').getByText('30-10-2035').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
