/*
 * Renders the choghadiya and rashi screens and compares the host nodes they draw with the screens'
 * own text lists. Each test sets the window size before it renders, because the expected row
 * heights are worked out from that width. The choghadiya screen also waits for its asynchronous
 * part, so its tests go through a drawing helper, while the rashi screen is read straight after
 * rendering. Styles are flattened before they are compared, so an assertion sees the final value
 * and not the array it came from.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Chogadiya } from '../../src/Chogadiya';
import { dayList, dayTimes, nightList, nightTimes } from '../../src/choghadiya/Choghadiya';
import { gopikaReading } from '../../src/text/Gopika';
import { imageList, Rashi } from '../../src/Rashi';

const gold = '#D5A448';

function useWindow(width: number, height: number) {
  // Components already mounted can listen for size changes, so the change runs inside act and
  // their updates are flushed before the test goes on.
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}

type Node = ReturnType<typeof screen.getByTestId>;
type Style = Record<string, unknown>;
/**
 * A node without a style flattens to undefined; the empty object lets the callers read a property
 * from it and get undefined.
 */
const style = (node: Node): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
/**
 * The string 'Text' matches host nodes only, so a text is found once and not again as the
 * component that wraps it. The order is that of the tree, which the callers index by.
 */
const textsOf = (node: Node): Node[] => node.findAll((n: Node) => n.type === 'Text');

/** The screen, once today's section above the tables has read the place. */
async function drawChogadiya() {
  render(<Chogadiya />);
  await screen.findByTestId('today-choghadiya');
}

describe('the choghadiya screen', () => {
  it.each([
    ['a phone', 390, 844, (0.2 * 390) / 2.5],
    ['a tablet', 800, 1280, (0.8 * 800) / 7 / 3.2],
  ])('on %s draws both grids in Gopika, read as Gujarati, in rows of its time label and seven names', async (_name, width, height, rowHeight) => {
    useWindow(width, height);
    await drawChogadiya();
    const cells = screen.getAllByTestId('grid-cell');
    // Two tables of nine rows by seven names: 2 × 9 × 7 = 126. The first row of each is its
    // heading, so cells 0–6 and 63–69 satisfy i % 63 < 7.
    expect(cells).toHaveLength(126);
    const texts = [...dayList, ...nightList];
    cells.forEach((cell, i) => {
      const [text] = textsOf(cell);
      const heading = i % 63 < 7;
      expect([text.props.children, text.props.accessibilityLabel]).toEqual([texts[i], gopikaReading(texts[i])]);
      // White on the dark cells; black on the gold, red and orange ones, where white lacks contrast.
      const dark = ['fk¤', 'hku„', 'hkuøk', 'Wîu„'].includes(texts[i]!);
      expect(style(text)).toMatchObject({ fontFamily: heading ? 'Gopika-Bold' : 'Gopika', color: dark ? '#FFFFFF' : '#000000' });
      // Boldness comes from the separate Gopika-Bold family, not from a weight. The strings are
      // Latin codes drawn as Gujarati glyphs, so a text transform that changed their case would
      // draw other letters.
      expect(style(text)).not.toHaveProperty('fontWeight');
      expect(style(text)).not.toHaveProperty('letterSpacing');
      expect(style(text)).not.toHaveProperty('textTransform');
      expect(style(cell)).toMatchObject({ borderWidth: 0.1, borderColor: '#FFFFFF' });
      if (heading) expect(style(cell).backgroundColor).toBe(gold);
      if (texts[i] === 'hkuøk') expect(style(cell).backgroundColor).toBe('rgba(0,0,0,0.8)');
    });
    // Each row holds its time label and its seven names: a phone's rows as high as its time cells at 2.5, a tablet's as its grid cells at 3.2.
    const rows = screen.getAllByTestId('table-row');
    const labels = [...dayTimes, ...nightTimes];
    expect(rows).toHaveLength(18);
    // Rows run on from the day table into the night table: row 9 starts at text 63, the first of
    // nightList. The height is a quotient, 0.2 × 390 / 2.5 = 31.2 on the phone, hence the
    // comparison to six decimals.
    rows.forEach((row, r) => {
      const [time, ...names] = row.children as Node[];
      expect(time.props.testID).toBe('time-cell');
      expect(textsOf(time)[0].props.children).toBe(labels[r]);
      expect(style(textsOf(time)[0]).fontFamily).toBeUndefined();
      expect(names.map((n) => textsOf(n)[0].props.children)).toEqual(texts.slice(r * 7, r * 7 + 7));
      expect(style(row).minHeight).toBeCloseTo(rowHeight, 6);
    });
  });

  it('heads both tables with a bold Gopika band over a theme-colour gradient', async () => {
    useWindow(390, 844);
    await drawChogadiya();
    const bands = screen.getAllByTestId('heading-band');
    expect(bands.map((band) => textsOf(band).map((t: Node) => [t.props.children, t.props.accessibilityLabel, style(t).fontFamily]))).toEqual([
      [['rËðMk™k [ku½zeÞk', 'દિવસના ચોઘડીયા', 'Gopika-Bold']],
      [['hkºke™k [ku½zeÞk', 'રાત્રીના ચોઘડીયા', 'Gopika-Bold']],
    ]);
    // A string matches a text's whole content, so a longer label that merely contains this time is
    // not counted.
    expect(screen.getAllByText('12:00 PM')).toHaveLength(1);
    expect(screen.getAllByText('12:00 AM')).toHaveLength(1);
    expect(screen.getAllByText('થી')).toHaveLength(2);
  });
});

describe('the rashi screen', () => {
  it('lists the twelve rashis with the numbers alone in Gopika', () => {
    useWindow(390, 844);
    render(<Rashi />);
    const rows = Array.from({ length: 12 }, (_, i) => textsOf(screen.getByTestId(`rashi-${i + 1}`)));
    expect(rows.map((texts) => texts.map((t: Node) => t.props.children))).toEqual([
      ['1', 'મેષ', 'અ. લ. ઈ.'], ['2', 'વૃષભ', 'બ. વ. ઉ.'], ['3', 'મિથુન', 'ક. છ. ઘ.'], ['4', 'કર્ક', 'ડ. હ.'],
      ['5', 'સિંહ', 'મ. ટ.'], ['6', 'કન્યા', 'પ. ઠ. ણ.'], ['7', 'તુલા', 'ર. ત.'], ['8', 'વૃશ્ચિક', 'ન. ય.'],
      ['9', 'ધન', 'ભ. ધ. ફ. ઢ.'], ['10', 'મકર', 'ખ. જ.'], ['11', 'કુંભ', 'ગ. સ. શ. ષ.'], ['12', 'મીન', 'દ. ચ. ઝ. થ.'],
    ]);
    for (const [number, name, letters] of rows) {
      expect([number.props.accessibilityLabel, style(number)]).toEqual([
        gopikaReading(number.props.children),
        expect.objectContaining({ fontFamily: 'Gopika', fontSize: 18, color: '#9A0B0B' }),
      ]);
      for (const text of [name, letters]) {
        expect(style(text)).toMatchObject({ fontSize: 16, color: '#9A0B0B' });
        expect(style(text).fontFamily).toBeUndefined();
      }
    }
    // The list counts from 0 and the rashis from 1: index 4 is rashi 5, સિંહ, and index 7 is rashi
    // 8, વૃશ્ચિક.
    expect([imageList[4], imageList[7]]).toEqual(['assets/images/leo.png', 'assets/images/rushak.png']);
    expect(style(screen.getByTestId('assets/images/leo.png')).height).toBe(45);
    // findByProps throws unless exactly one node matches, so this also proves that the picture
    // sits inside its own rashi's row.
    expect(screen.getByTestId('rashi-8').findByProps({ testID: 'assets/images/rushak.png' })).toBeTruthy();
  });
});
