import { CHANDRA, DATE, DESI_MONTH, FEST, MONTH, NAKSHATRA, RUTU, TITHI, UTSAV, YEAR } from './columns';
import { type Row, takenAsInteger, takenAsText, textForm, zeroFilled } from './convert';

/** A day row, a calendar cell or a month summary. */
export class Grid_Detail_Model {
  readonly dateText?: string;
  readonly dayName?: string;
  readonly monthText?: string;
  readonly tithi?: string;
  readonly desiMonth?: string;
  readonly rutu?: string;
  readonly chandra?: string;
  readonly nakshatra?: string;
  readonly utsav?: string;
  readonly festCode?: number;
  readonly yearNumber?: number;
  readonly isSunday?: boolean;
  readonly isToday?: boolean;
  readonly prevMonthName?: string;
  readonly nextMonthName?: string;
  readonly todayDay?: string;
  readonly pageMonth?: number;
  readonly pageYear?: number;

  private constructor(fields: Partial<Grid_Detail_Model>) {
    Object.assign(this, fields);
  }

  static fromJson(row: Row): Grid_Detail_Model {
    return new Grid_Detail_Model({
      dateText: zeroFilled(textForm(row, DATE)),
      dayName: textForm(row, 'n_day'),
      monthText: textForm(row, MONTH),
      yearNumber: takenAsInteger(row, YEAR),
      desiMonth: takenAsText(row, DESI_MONTH),
      tithi: textForm(row, TITHI),
      festCode: takenAsInteger(row, FEST),
      rutu: takenAsText(row, RUTU),
      chandra: takenAsText(row, CHANDRA),
      nakshatra: takenAsText(row, NAKSHATRA),
      utsav: takenAsText(row, UTSAV),
    });
  }

  static setDetail(
    prevMonthName: string,
    nextMonthName: string,
    todayDay: string,
    pageMonth: number,
    pageYear: number,
  ): Grid_Detail_Model {
    return new Grid_Detail_Model({ prevMonthName, nextMonthName, todayDay, pageMonth, pageYear });
  }

  static all(
    date: string,
    dayName: string | undefined,
    month: string,
    year: number | undefined,
    desiMonth: string | undefined,
    tithi: string | undefined,
    isToday: boolean,
    isSunday: boolean,
    festCode: number | undefined,
    rutu: string | undefined,
    chandra: string | undefined,
    nakshatra: string | undefined,
    utsav: string | undefined,
  ): Grid_Detail_Model {
    return new Grid_Detail_Model({
      prevMonthName: '',
      nextMonthName: '',
      todayDay: '',
      dateText: zeroFilled(date),
      dayName,
      monthText: month,
      yearNumber: year,
      desiMonth,
      tithi,
      isToday,
      isSunday,
      festCode,
      rutu,
      chandra,
      nakshatra,
      utsav,
    });
  }
}
