/*
 * Checks how raw rows become model objects: which columns are turned into text, which may be
 * absent and which types are refused. Most cases lay a small change over the complete `dayRow`, so
 * a result or a TypeError can be put down to the changed columns. The other ways of building a
 * model are checked for what they set and what they leave undefined.
 */
import { Grid_Detail_Model } from '../src/Model/Grid_Detail_Model';
import { Title_Model } from '../src/Model/Title_Model';

const dayRow = {
  n_date: 5, n_month: 4, n_year: 2021, n_day: 'સોમ', n_desi_month: 'ચૈત્ર વદ', n_tithi: 9,
  n_fest: 0, n_rutu: 'વસંત', n_chandra: 'ધન', n_nakshatra: 'પૂર્વાષાઢા', n_utsav: null,
};

describe('Grid_Detail_Model.fromJson', () => {
  // Day numbers are padded to two digits, 5 giving '05'. An absent day becomes the text 'null',
  // whereas an absent n_utsav stays undefined.
  it.each([
    ['integer n_date 5', { n_date: 5 }, { dateText: '05' }],
    ['integer n_date 12', { n_date: 12 }, { dateText: '12' }],
    ['absent n_date and n_day', { n_date: null, n_day: undefined }, { dateText: 'null', dayName: 'null' }],
    ['integer tithi', { n_tithi: 9 }, { tithi: '9' }],
    ['text n_month', { n_month: '4' }, { monthText: '4' }],
    ['absent n_utsav', { n_utsav: null }, { utsav: undefined }],
  ])('%s', (_case, change, expected) => {
    expect(Grid_Detail_Model.fromJson({ ...dayRow, ...change })).toMatchObject(expected);
  });

  it('leaves the cell and summary fields absent', () => {
    const record = Grid_Detail_Model.fromJson(dayRow);
    expect([record.isSunday, record.isToday, record.prevMonthName, record.pageMonth]).toEqual([
      undefined, undefined, undefined, undefined,
    ]);
  });

  // Unlike n_month, which may come as text, these columns are not converted: n_year and n_fest
  // must be numbers and n_desi_month a text.
  it.each([
    ['text n_year', { n_year: '2021' }],
    ['number n_desi_month', { n_desi_month: 3 }],
    ['text n_fest', { n_fest: '1' }],
  ])('rejects a %s', (_case, change) => {
    expect(() => Grid_Detail_Model.fromJson({ ...dayRow, ...change })).toThrow(TypeError);
  });
});

describe('constructors of the start-up shapes', () => {
  it('all() zero-fills the date and blanks the summary fields; setDetail() sets only its five', () => {
    // The day '0' comes out padded as '00'. No argument carries a page month, so that field stays
    // undefined.
    const filler = Grid_Detail_Model.all('0', '', '3', 2021, '', '', false, false, 100, '', '', '', '');
    expect(filler).toMatchObject({ dateText: '00', monthText: '3', festCode: 100, prevMonthName: '', todayDay: '' });
    expect(filler.pageMonth).toBeUndefined();
    // Two neighbouring arguments look alike: '5' is today's day as text, 4 the page month as a
    // number.
    const summary = Grid_Detail_Model.setDetail('March', 'May', '5', 4, 2021);
    expect(summary).toMatchObject({ prevMonthName: 'March', nextMonthName: 'May', todayDay: '5', pageMonth: 4, pageYear: 2021 });
    expect(summary.dateText).toBeUndefined();
  });

  it('Title_Model takes both columns as text', () => {
    expect(Title_Model.fromJson({ Month_name: 'April 2021', Guj_month_name: 'ચૈત્ર' })).toEqual({
      monthName: 'April 2021',
      gujMonthName: 'ચૈત્ર',
    });
    expect(() => Title_Model.fromJson({ Month_name: 2021 })).toThrow(TypeError);
  });
});
