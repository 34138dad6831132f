import { type Row, takenAsText } from './convert';

/** A vrat-katha text. */
export class Model {
  private constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromVratkatha(row: Row): Model {
    return new Model(takenAsText(row, 'title'), takenAsText(row, 'description'));
  }
}
