import { DATE, DESC, MANDIR_NAME, TITLE } from '../Helper/Constant';
import { type Row, takenAsText } from './convert';

/** An eclipse, or a patotsav entry. */
export class Grahan_Model {
  private constructor(
    readonly date: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly mandirName: string | undefined,
  ) {}

  static fromJson(row: Row): Grahan_Model {
    return new Grahan_Model(takenAsText(row, DATE), takenAsText(row, TITLE), takenAsText(row, DESC), undefined);
  }

  static forPatostav(row: Row): Grahan_Model {
    return new Grahan_Model(takenAsText(row, DATE), undefined, undefined, takenAsText(row, MANDIR_NAME));
  }
}
