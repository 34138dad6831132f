import { ADDRESS, MANDIR, PHONE1, PHONE2 } from '../Helper/Constant';
import { type Row, takenAsText } from './convert';

/** A temple with its two telephone numbers. */
export class Mandir_Model {
  private constructor(
    readonly mandir: string | undefined,
    readonly address: string | undefined,
    readonly phone1: string | undefined,
    readonly phone2: string | undefined,
  ) {}

  static fromJson(row: Row): Mandir_Model {
    return new Mandir_Model(
      takenAsText(row, MANDIR),
      takenAsText(row, ADDRESS),
      takenAsText(row, PHONE1),
      takenAsText(row, PHONE2),
    );
  }
}
