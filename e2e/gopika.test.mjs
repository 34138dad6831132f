// Renders every legacy Gopika text in the browser and compares it, pixel by pixel,
// with its Unicode reading drawn in Noto Sans Gujarati, the font Gopika is made from.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { accessSync, constants, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));
const noto = '/usr/share/fonts/truetype/noto';
const { gopikaReadings, gopikaReading } = await tsImport('../src/text/Gopika.ts', import.meta.url);

const FACES = [
  { weight: 400, gopika: join(root, 'assets/fonts/Gopika.ttf'), source: join(noto, 'NotoSansGujarati-Regular.ttf') },
  { weight: 700, gopika: join(root, 'assets/fonts/Gopika-Bold.ttf'), source: join(noto, 'NotoSansGujarati-Bold.ttf') },
];
const NUMBERS = Array.from({ length: 12 }, (_, i) => String(i + 1));
const TEXTS = [...Object.keys(gopikaReadings), ...NUMBERS];

// Limits. A faithful rendering comes out pixel-identical to the source (hinting
// included: the font hints its glyphs as Gujarati, like the source); the limits
// leave room for another rasteriser's anti-aliasing. The near misses below, one
// sign missing, misplaced or wrong, differ by 20 % of their ink or more.
const MAX_INK_DIFF = 0.03;
const MAX_MEAN_DIFF = 0.02;
const MAX_BOX_DELTA = 2;

// Near misses: a correct legacy text against a wrong reading must be caught.
const NEAR_MISSES = [
  ['ƒwÄ', 'બધ'], // the u-sign missing
  ['hrð', 'રિવ'], // the i-sign on the wrong consonant
  ['Mkku{', 'સેમ'], // e-sign instead of o-sign
  ['y{]ík', 'અમત'], // the r-sign missing
  ['{t„¤', 'મગળ'], // the anusvara missing
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

const dataUrl = (file) => `data:font/ttf;base64,${readFileSync(file).toString('base64')}`;

function pageHtml() {
  const faces = FACES.map(
    (f) => `
    @font-face { font-family: Gopika; font-weight: ${f.weight}; src: url(${dataUrl(f.gopika)}) format('truetype'); }
    @font-face { font-family: Source; font-weight: ${f.weight}; src: url(${dataUrl(f.source)}) format('truetype'); }`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>${faces}
    body { margin: 0; background: #fff; color: #000; }
    .row { display: flex; gap: 32px; padding: 8px; }
    .cell { display: inline-block; padding: 8px 16px; font-size: 64px; line-height: 120px;
            white-space: pre; letter-spacing: normal; }
    .gopika { font-family: Gopika; }
    .source { font-family: Source; }
  </style></head><body></body></html>`;
}

/** Grey levels of a PNG screenshot, decoded by the browser. */
async function decode(page, png) {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, img.width, img.height);
    const ink = new Array(img.width * img.height);
    for (let i = 0; i < ink.length; i++) {
      ink[i] = 255 - Math.round((data[4 * i] + data[4 * i + 1] + data[4 * i + 2]) / 3);
    }
    return { width: img.width, height: img.height, ink };
  }, png.toString('base64'));
}

/** The image cut to the box around its ink. */
function trim({ width, height, ink }) {
  let [x0, y0, x1, y1] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (ink[y * width + x] > 8) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
  }
  const w = x1 - x0 + 1;
  const h = y1 - y0 + 1;
  if (w <= 0) return { width: 0, height: 0, at: () => 0 };
  return { width: w, height: h, at: (x, y) => (x < w && y < h ? ink[(y0 + y) * width + x0 + x] : 0) };
}

/** How far two trimmed images are apart: box sizes, mean difference, difference per ink. */
function compare(a, b) {
  const w = Math.max(a.width, b.width);
  const h = Math.max(a.height, b.height);
  let diff = 0;
  let ink = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = a.at(x, y);
      const q = b.at(x, y);
      diff += Math.abs(p - q);
      ink += Math.max(p, q);
    }
  }
  return {
    dw: Math.abs(a.width - b.width),
    dh: Math.abs(a.height - b.height),
    mean: diff / (255 * Math.max(1, w * h)),
    perInk: diff / Math.max(1, ink),
  };
}

describe('Gopika renders the legacy texts as Noto Sans Gujarati renders their readings', () => {
  let browser;
  let page;

  before(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--headless', '--font-render-hinting=none', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    page = await browser.newPage({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: 1 });
    await page.setContent(pageHtml());
    const loaded = await page.evaluate(async () => {
      const specs = ['400 64px Gopika', '700 64px Gopika', '400 64px Source', '700 64px Source'];
      const faces = await Promise.all(specs.map((s) => document.fonts.load(s, 'k')));
      return faces.map((f) => f.length);
    });
    assert.deepEqual(loaded, [1, 1, 1, 1], 'every font face loads');
  });

  after(async () => {
    await browser?.close();
  });

  /** Draws legacy text in Gopika and a Unicode text in the source font, and compares the two. */
  async function measure(legacy, unicode, weight) {
    const [gopika, source] = await page.evaluate(
      ({ legacy, unicode, weight }) => {
        document.body.replaceChildren();
        return [
          ['gopika', legacy],
          ['source', unicode],
        ].map(([font, text]) => {
          const row = document.createElement('div');
          row.className = 'row';
          const cell = document.createElement('span');
          cell.className = `cell ${font}`;
          cell.style.fontWeight = String(weight);
          cell.textContent = text;
          row.append(cell);
          document.body.append(row);
          return `.${font}`;
        });
      },
      { legacy, unicode, weight },
    );
    const [a, b] = await Promise.all(
      [gopika, source].map(async (sel) => trim(await decode(page, await page.locator(sel).screenshot()))),
    );
    assert.ok(a.width > 0 && b.width > 0, `${JSON.stringify(legacy)} draws something`);
    return compare(a, b);
  }

  for (const { weight } of FACES) {
    test(`weight ${weight}: every legacy text matches its reading`, async () => {
      const failures = [];
      let worst = { perInk: 0, mean: 0, dw: 0 };
      for (const text of TEXTS) {
        const m = await measure(text, gopikaReading(text), weight);
        worst = { perInk: Math.max(worst.perInk, m.perInk), mean: Math.max(worst.mean, m.mean), dw: Math.max(worst.dw, m.dw) };
        if (m.dw > MAX_BOX_DELTA || m.dh > MAX_BOX_DELTA || m.mean > MAX_MEAN_DIFF || m.perInk > MAX_INK_DIFF) {
          failures.push(`${JSON.stringify(text)} → ${gopikaReading(text)}: ${JSON.stringify(m)}`);
        }
      }
      console.log(`weight ${weight}: ${TEXTS.length} texts, worst ${JSON.stringify(worst)}`);
      assert.deepEqual(failures, []);
    });
  }

  test('a wrong reading is told apart from the right one', async () => {
    const caught = [];
    for (const [legacy, wrong] of NEAR_MISSES) {
      const m = await measure(legacy, wrong, 400);
      caught.push(`${wrong} ${(100 * m.perInk).toFixed(1)} %`);
      assert.ok(m.perInk > 2 * MAX_INK_DIFF, `${legacy} vs ${wrong}: ${JSON.stringify(m)}`);
    }
    console.log(`near misses, difference per ink: ${caught.join(', ')}`);
  });

  test('side-by-side sheet', { skip: !process.env.GOPIKA_SHEET && 'set GOPIKA_SHEET=<file.png> to write it' }, async () => {
    await page.evaluate(
      ({ rows, weights }) => {
        document.body.replaceChildren();
        for (const [legacy, unicode] of rows) {
          const row = document.createElement('div');
          row.className = 'row';
          for (const weight of weights) {
            for (const [font, text] of [['gopika', legacy], ['source', unicode]]) {
              const cell = document.createElement('span');
              cell.className = `cell ${font}`;
              cell.style.cssText = `font-weight:${weight};font-size:40px;line-height:56px;padding:0 8px;min-width:300px`;
              cell.textContent = text;
              row.append(cell);
            }
          }
          document.body.append(row);
        }
      },
      { rows: TEXTS.map((t) => [t, gopikaReading(t)]), weights: FACES.map((f) => f.weight) },
    );
    writeFileSync(process.env.GOPIKA_SHEET, await page.screenshot({ fullPage: true }));
  });
});
