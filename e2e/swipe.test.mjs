/*
 * Pages the served calendar with real drags in Chromium and checks what each drag reaches: the
 * month in the title, the cells in their weekday columns, the drawer, or the page's scroll
 * position. Tests share one browser and server through `session`, but each opens its own page, so
 * nothing carries over from one to the next. The usual path is open, drag, wait for the title,
 * then wait for a cell to stand in its column. The title and the cell are separate signals, and
 * several tests depend on acting between the two or before the page settles, so an added wait can
 * empty a test of its point.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser, phonePage } from './support.mjs';

/**
 * Still an empty object here: a `before` hook fills in the browser and the app, so they can be
 * read only inside a running test.
 */
const session = appInBrowser();

/** The calendar on 5 April 2021, opened after another history entry: the browser's "back" would change the address. */
async function openCalendar(options) {
  const opened = await phonePage(session.browser, options);
  await opened.page.goto(session.app.url + '?before');
  await opened.page.goto(session.app.url);
  await opened.page.getByTestId('app-bar-title').getByText('April 2021').waitFor({ timeout: 30000 });
  return opened;
}

/** A horizontal or vertical drag in small steps, by the mouse or by one finger. */
async function drag(page, input, from, to) {
  const steps = 12;
  // Straight-line points between the ends: from x 330 to 40 each of the 12 steps moves about 24 px
  // left, and step 12 lands exactly on `to`.
  const at = (i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (input === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so a moving finger has to be sent through the DevTools
  // protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    // About one frame at 60 Hz, so the finger takes some 0.2 s in all and the page can handle the
    // moves one by one instead of seeing a jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points at the end of a touch; the finger lifts where the
  // last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const showsMonth = (page, month) => page.getByTestId('app-bar-title').getByText(month).waitFor();

for (const [input, options] of [
  ['mouse', {}],
  ['touch', { isMobile: true }],
]) {
  test(`a ${input} drag pages the months both ways from mid-screen and never opens the drawer`, async () => {
    const { page, errors } = await openCalendar(options);
    const address = page.url();
    // Leftward goes to the next month and rightward to the one before. The 5 px of vertical drift
    // keeps the drag from being perfectly level.
    await drag(page, input, { x: 330, y: 420 }, { x: 40, y: 425 });
    await showsMonth(page, 'May 2021');
    await drag(page, input, { x: 100, y: 420 }, { x: 370, y: 425 });
    await showsMonth(page, 'April 2021');
    // Past the almanac's first month a drag back from just beside the edge reaches a computed month, once
    // the pages have moved on to a run of months around April 2021 (its neighbours computed).
    await page.waitForTimeout(1000);
    // Starts at x 40, near the edge but not on it; the next test starts at x 3, which must open
    // the drawer instead.
    await drag(page, input, { x: 40, y: 500 }, { x: 385, y: 505 });
    await showsMonth(page, 'March 2021');
    // `count()` and `innerText()` do not wait for a change, so a drawer or a page turn that comes
    // late needs time to show before the checks below.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByLabel('Close menu').count(), 0, 'the drawer stays closed');
    assert.equal(await page.getByTestId('app-bar-title').innerText(), 'March 2021');
    assert.equal(page.url(), new URL('/month/2021-03', address).href);
    assert.deepEqual(errors, []);
  });

  test(`a ${input} drag from the screen's edge opens the drawer`, async () => {
    const { page, errors } = await openCalendar(options);
    const address = page.url();
    await drag(page, input, { x: 3, y: 500 }, { x: 220, y: 505 });
    await page.getByTestId('drawer').getByText('Varnodi એપ્રિલ').waitFor();
    await page.getByLabel('Close menu').waitFor();
    assert.equal(await page.getByTestId('app-bar-title').innerText(), 'April 2021');
    assert.equal(page.url(), address);
    assert.deepEqual(errors, []);
  });
}

test('a mouse drag over the calendar’s texts selects none of them', async () => {
  const { page } = await openCalendar();
  for (const text of ['SUN', '05-04-2021', 'April 2021']) {
    const box = await page.getByText(text, { exact: true }).first().boundingBox();
    const y = box.y + box.height / 2;
    await drag(page, 'mouse', { x: box.x + box.width / 2, y }, { x: 380, y: y + 2 });
    // The selection is read after the button is released, so text left highlighted by the drag
    // would appear here.
    assert.equal(await page.evaluate(() => getSelection().toString()), '', text);
  }
});

test('a vertical swipe still scrolls a month page that is taller than the screen', async () => {
  // Six rows fit any taller window; below that they keep their least height and the page scrolls.
  const { page } = await openCalendar({ isMobile: true, viewport: { width: 390, height: 400 } });
  const line = page.getByText('05-04-2021', { exact: true }).first();
  const before = (await line.boundingBox()).y;
  await drag(page, 'touch', { x: 200, y: 340 }, { x: 205, y: 140 });
  await page.waitForTimeout(300);
  // Boxes are measured from the window's top, so scrolling lowers `y`. The finger travels 200 px
  // up; 50 px is enough to tell a scroll from a small shift.
  assert.ok((await line.boundingBox()).y < before - 50, 'the page scrolled up');
  assert.equal(await page.getByTestId('app-bar-title').innerText(), 'April 2021');
});

/** Waits until the cell `id` stands in the column of the weekday heading `weekday`: its page is on view. */
async function inPlace(page, id, weekday) {
  const column = (await page.getByText(weekday, { exact: true }).boundingBox()).x;
  for (let i = 0; i < 100; i++) {
    const box = await page.getByTestId(id).boundingBox();
    // The box is null while the cell is not visible. Seven columns in a 390 px window are at most
    // about 55 px wide, so 20 px of tolerance cannot take a neighbouring column for the right one.
    if (box && Math.abs(box.x - column) < 20) return;
    await page.waitForTimeout(10);
  }
  assert.fail(`${id} never reached the ${weekday} column`);
}

test('titles, footer arrows and the home button follow a swipe as soon as its month is on view', async () => {
  const { page, errors } = await openCalendar();
  const title = () => page.getByTestId('app-bar-title').innerText();
  await drag(page, 'mouse', { x: 330, y: 420 }, { x: 40, y: 425 });
  await inPlace(page, 'cell-01-5-2021', 'SAT');
  // Read once, without waiting: the title must already be May when 1 May, a Saturday, reaches its
  // column.
  assert.equal(await title(), 'May 2021');
  assert.equal(await page.getByLabel('Next month').innerText(), 'June');
  await page.getByLabel("Today's month").click();
  await showsMonth(page, 'April 2021');
  await inPlace(page, 'cell-01-4-2021', 'THU');

  await drag(page, 'mouse', { x: 330, y: 420 }, { x: 40, y: 425 });
  await inPlace(page, 'cell-01-5-2021', 'SAT');
  // Pressed as soon as May is in place, while the swipe may still be settling; a pause before this
  // click would defeat the check after the long wait below.
  await page.getByLabel('Next month').click();
  await showsMonth(page, 'June 2021');
  await inPlace(page, 'cell-01-6-2021', 'TUE');
  await page.waitForTimeout(1500);
  assert.equal(await title(), 'June 2021', 'the swipe, settling later, does not take the page back');
  assert.deepEqual(errors, []);
});

test('swiping on at once, as the calendar first stands, shows each month reached with its own days', async () => {
  // A slow phone's speed: the months after the first ones are still being built behind the calendar.
  const opened = await phonePage(session.browser, { isMobile: true, now: new Date(2026, 11, 20, 9) });
  const { page, errors } = opened;
  const cdp = await page.context().newCDPSession(page);
  // Six times slower, and set before the page loads so that the first build of the calendar is
  // slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto(session.app.url);
  // Waits only for the cell to exist, not for it to be visible, so that the first swipe comes as
  // early as possible.
  await page.getByTestId('cell-01-12-2026').waitFor({ state: 'attached', timeout: 60000 });
  const left = { from: { x: 330, y: 420 }, to: { x: 40, y: 425 } };
  const right = { from: { x: 100, y: 420 }, to: { x: 370, y: 425 } };
  // Each row starts where the last one ended: December, January, February, March, then back to
  // February, which is why the footer must offer March afterwards.
  for (const [swipe, month, first, last] of [
    [left, 'January 2027', ['cell-01-1-2027', 'FRI'], ['cell-31-1-2027', 'SUN']],
    [left, 'February 2027', ['cell-01-2-2027', 'MON'], ['cell-28-2-2027', 'SUN']],
    [left, 'March 2027', ['cell-01-3-2027', 'MON'], ['cell-31-3-2027', 'WED']],
    [right, 'February 2027', ['cell-01-2-2027', 'MON'], ['cell-28-2-2027', 'SUN']],
  ]) {
    await drag(page, 'touch', swipe.from, swipe.to);
    await showsMonth(page, month);
    await inPlace(page, ...first);
    // The month's last day is checked too, so a page with only its first days in place does not
    // pass.
    await inPlace(page, ...last);
  }
  assert.equal(await page.getByLabel('Next month').innerText(), 'March');
  assert.deepEqual(errors, []);
});

test('a swipe past the end of a run of months, made as soon as the end is reached, lands on the month beyond', async () => {
  const left = { from: { x: 330, y: 420 }, to: { x: 40, y: 425 } };
  const right = { from: { x: 100, y: 420 }, to: { x: 370, y: 425 } };
  /** The go-to-date picker's month and year: a month of the run of months on view. */
  const goTo = async (page, month, year) => {
    await page.getByTestId('app-bar-titles').click();
    const picker = page.getByTestId('go-to-date');
    await picker.getByRole('button', { name: month, exact: true }).click();
    await picker.getByTestId('go-to-year').fill(String(year));
    await picker.getByRole('button', { name: 'આ મહિનો જુઓ' }).click();
  };
  // From a month next to a run's end: a swipe onto the end, then at once one past it.
  for (const [name, path, picked, swipe, end, beyond] of [
    ['the shipped months’ first', '/month/2021-05', undefined, right, 'April 2021', 'March 2021'],
    ['the shipped months’ last', '/month/2032-02', undefined, left, 'March 2032', 'April 2032'],
    // Sixty months around March 1985: September 1982 to August 1987.
    ['a run of computed months’ last', '/month/1985-03', ['Jul', 1987], left, 'August 1987', 'September 1987'],
    ['a run of computed months’ first', '/month/1985-03', ['Oct', 1982], right, 'September 1982', 'August 1982'],
  ]) {
    const { page, errors } = await phonePage(session.browser, { isMobile: true });
    await page.goto(new URL(path, session.app.url).href);
    await page.getByTestId('app-bar-title').filter({ visible: true }).getByText(/\d{4}$/).waitFor({ timeout: 30000 });
    if (picked) await goTo(page, ...picked);
    await page.waitForTimeout(1000);
    await drag(page, 'touch', swipe.from, swipe.to);
    await showsMonth(page, end);
    // Sent as soon as the title names the end month, with no pause for the page to settle: this is
    // the moment under test.
    await drag(page, 'touch', swipe.from, swipe.to);
    // A timeout here is swallowed so that the assertion below reports the title actually shown,
    // together with the name of the case.
    await page.getByTestId('app-bar-title').getByText(beyond).waitFor({ timeout: 10000 }).catch(() => undefined);
    assert.equal(await page.getByTestId('app-bar-title').innerText(), beyond, name);
    assert.deepEqual(errors, [], name);
    await page.context().close();
  }
});
