// The choghadiya and rashi screens in the browser: opened from the drawer, their legacy texts drawn in
// Gopika, and each such text on screen compared with its Unicode reading drawn in Noto Sans Gujarati.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import { appInBrowser, openFromDrawer as openEntry } from './support.mjs';

const { gopikaReading } = await tsImport('../src/text/Gopika.ts', import.meta.url);
const { dayList, nightList, dayHeading, nightHeading } = await tsImport('../src/choghadiya/Choghadiya.ts', import.meta.url);

const noto = '/usr/share/fonts/truetype/noto/NotoSansGujarati';
const artifacts = '.e2e-artifacts';
// A faithful rendering matches its reading to anti-aliasing; one sign wrong differs by far more.
const MAX_INK_DIFF = 0.05;
const MIN_NEAR_MISS_DIFF = 0.15;

const session = appInBrowser();

before(() => mkdirSync(artifacts, { recursive: true }));

const openFromDrawer = (title) => openEntry(session, title);

/** The source font's two weights under the family name "Source". */
async function addSourceFont(page) {
  const face = (weight, file) =>
    `@font-face { font-family: Source; font-weight: ${weight}; src: url(data:font/ttf;base64,${readFileSync(file).toString('base64')}); }`;
  await page.addStyleTag({ content: face(400, `${noto}-Regular.ttf`) + face(700, `${noto}-Bold.ttf`) });
  const loaded = await page.evaluate(async () =>
    (await Promise.all([document.fonts.load('400 16px Source', 'ક'), document.fonts.load('700 16px Source', 'ક')])).map((f) => f.length),
  );
  assert.deepEqual(loaded, [1, 1], 'both faces of the source font load');
}

/** How the element's text differs, per ink, from `unicode` drawn in its place in the source font. */
async function inkDiff(page, locator, unicode) {
  // Handles, not locators: the text is swapped while the pictures are taken.
  const element = await locator.elementHandle();
  const box = await element.evaluateHandle((node) => node.parentElement);
  const shot = async (change) => {
    const undo = await element.evaluate((node, { change, unicode }) => {
      const saved = [node.textContent, node.style.fontFamily, node.style.fontWeight, node.style.color];
      if (change === 'blank') node.style.color = 'transparent';
      if (change === 'source') {
        node.style.fontWeight = getComputedStyle(node).fontFamily.includes('Gopika-Bold') ? '700' : '400';
        node.style.fontFamily = 'Source';
        node.textContent = unicode;
      }
      return saved;
    }, { change, unicode });
    const png = (await box.screenshot()).toString('base64');
    await element.evaluate((node, [text, family, weight, color]) => {
      node.textContent = text;
      Object.assign(node.style, { fontFamily: family, fontWeight: weight, color });
    }, undo);
    return png;
  };
  const [legacy, source, blank] = [await shot('none'), await shot('source'), await shot('blank')];
  return page.evaluate(async (images) => {
    const pixels = await Promise.all(
      images.map(async (b64) => {
        // Decoded in the page, not fetched: the page's policy allows no data: requests.
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('2d').drawImage(bitmap, 0, 0);
        return canvas.getContext('2d').getImageData(0, 0, bitmap.width, bitmap.height).data;
      }),
    );
    const [a, b, c] = pixels;
    let diff = 0;
    let ink = 0;
    for (let i = 0; i < a.length; i += 4) {
      const grey = (p) => (p[i] + p[i + 1] + p[i + 2]) / 3;
      diff += Math.abs(grey(a) - grey(b));
      ink += Math.max(Math.abs(grey(a) - grey(c)), Math.abs(grey(b) - grey(c)));
    }
    return { diff: diff / Math.max(1, ink), ink };
  }, [legacy, source, blank]);
}

/** The first element on view drawing exactly `text`. */
function textElement(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

describe('the reference screens', () => {
  test('the choghadiya screen draws every legacy text in Gopika as its Gujarati reading', async () => {
    const { page, errors } = await openFromDrawer('ચોઘડિયા');
    await page.getByLabel('દિવસના ચોઘડીયા').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${artifacts}/chogadiya.png` });

    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-label]')]
        .filter((n) => getComputedStyle(n).fontFamily.includes('Gopika'))
        .map((n) => {
          const s = getComputedStyle(n);
          return { text: n.textContent, label: n.getAttribute('aria-label'), family: s.fontFamily, weight: s.fontWeight, spacing: s.letterSpacing, transform: s.textTransform };
        }),
    );
    const texts = [dayHeading, ...dayList, nightHeading, ...nightList];
    assert.deepEqual(drawn.map((d) => d.text), texts);
    for (const d of drawn) {
      const bold = d.family.includes('Gopika-Bold');
      assert.deepEqual([d.label, d.weight, d.spacing, d.transform], [gopikaReading(d.text), '400', 'normal', 'none'], d.text);
      assert.equal(bold, [dayHeading, nightHeading, ...dayList.slice(0, 7)].includes(d.text), d.text);
    }
    assert.equal(await page.evaluate(() => document.fonts.check('14px Gopika', 'hrð') && document.fonts.check('14px Gopika-Bold', 'hrð')), true);

    await addSourceFont(page);
    const failures = [];
    let worst = 0;
    for (const text of new Set(texts)) {
      const element = textElement(page, text);
      await element.scrollIntoViewIfNeeded();
      const { diff, ink } = await inkDiff(page, element, gopikaReading(text));
      worst = Math.max(worst, diff);
      if (!(ink > 0 && diff <= MAX_INK_DIFF)) failures.push(`${JSON.stringify(text)}: ${diff.toFixed(3)} (ink ${ink})`);
    }
    const nearMiss = await inkDiff(page, textElement(page, 'ƒwÄ'), 'બધ');
    console.log(`choghadiya: ${new Set(texts).size} texts, worst ink difference ${worst.toFixed(4)}; a missing sign ${nearMiss.diff.toFixed(3)}`);
    assert.deepEqual(failures, []);
    assert.ok(nearMiss.diff > MIN_NEAR_MISS_DIFF, `a missing sign shows: ${nearMiss.diff}`);
    assert.deepEqual(errors, []);
  });

  test('faces loaded later (the print sheet stood once the visit settles) leave the faces on screen loaded', async () => {
    const { page, errors } = await openFromDrawer('ચોઘડિયા');
    await page.getByLabel('દિવસના ચોઘડીયા').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(() => {
      window.facesLoaded = [];
      document.fonts.addEventListener('loading', (event) => window.facesLoaded.push(...event.fontfaces.map((face) => face.family)));
    });
    // The month's sheet, stood for the browser's print command, is set in faces of its own.
    await page.waitForFunction(() => document.getElementById('varnodi-print')?.dataset.sheet !== undefined, undefined, { timeout: 30000 });
    await page.waitForFunction(() => document.fonts.check('16px VarnodiGujarati', 'ક') && document.fonts.status === 'loaded');
    const again = (await page.evaluate(() => window.facesLoaded)).filter((family) => !family.startsWith('VarnodiGujarati'));
    assert.deepEqual([...new Set(again)], [], 'faces loaded again');
    assert.equal(await page.evaluate(() => document.fonts.check('14px Gopika-Bold', 'hrð')), true);
    assert.deepEqual(errors, []);
  });

  test('the rashi screen lists the twelve rashis with Gopika numbers and 45-high pictures', async () => {
    const { page, errors } = await openFromDrawer('રાશિઓ');
    await page.getByText('મીન', { exact: true }).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth > 0).length >= 12);
    await page.screenshot({ path: `${artifacts}/rashi.png` });

    const rows = await page.evaluate(() =>
      Array.from({ length: 12 }, (_, i) => {
        const row = document.querySelector(`[data-testid="rashi-${i + 1}"]`);
        const texts = [...row.querySelectorAll('div[dir="auto"]')];
        const picture = row.querySelector('[data-testid^="assets/images/"]');
        return {
          texts: texts.map((t) => [t.textContent, t.getAttribute('aria-label'), getComputedStyle(t).fontFamily.includes('Gopika')]),
          picture: picture.getAttribute('data-testid'),
          height: Math.round(picture.getBoundingClientRect().height),
        };
      }),
    );
    assert.deepEqual(rows[0].texts, [['1', '૧', true], ['મેષ', null, false], ['અ. લ. ઈ.', null, false]]);
    assert.deepEqual(rows[11].texts.map(([text, label]) => [text, label]), [['12', '૧૨'], ['મીન', null], ['દ. ચ. ઝ. થ.', null]]);
    assert.deepEqual([rows[4].picture, rows[7].picture], ['assets/images/leo.png', 'assets/images/rushak.png']);
    assert.deepEqual(rows.map((r) => r.height), Array(12).fill(45));
    assert.deepEqual(rows.map((r) => r.texts.map(([, , gopika]) => gopika)), Array(12).fill([true, false, false]));

    await addSourceFont(page);
    for (const number of ['1', '10', '12']) {
      const { diff } = await inkDiff(page, textElement(page, number), gopikaReading(number));
      assert.ok(diff <= MAX_INK_DIFF, `${number}: ${diff}`);
    }
    assert.deepEqual(errors, []);
  });
});
