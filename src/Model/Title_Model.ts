import { GUJ_NAME, MONTH_NAME } from './columns';
import { type Row, takenAsText } from './convert';

/** A month of the almanac. */
export class Title_Model {
  private constructor(
    readonly monthName: string | undefined,
    readonly gujMonthName: string | undefined,
  ) {}

  static fromJson(row: Row): Title_Model {
    return new Title_Model(takenAsText(row, MONTH_NAME), takenAsText(row, GUJ_NAME));
  }
}
