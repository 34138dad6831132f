// The almanac's tables as rows, the shape of the database the app reads. Rows are object types (not
// interfaces), so that a row is also a plain column-to-value record.

/** A row of varnodi_data. */
export type DayRow = {
  readonly n_date: number;
  readonly n_month: number;
  readonly n_year: number;
  readonly n_day: string;
  readonly n_desi_month: string;
  readonly n_tithi: string;
  readonly n_fest: number;
  readonly n_rutu: string;
  readonly n_chandra: string;
  readonly n_nakshatra: string;
  readonly n_utsav: string;
  readonly tithi_index: number;
  readonly nakshatra_index: number;
  readonly moon_rashi_index: number;
  readonly masa_index: number;
  readonly adhika: number;
  readonly sunrise: string | null;
  readonly sunset: string | null;
  readonly tithi_end: string;
};

export type TitleRow = {
  readonly Month_name: string;
  readonly Guj_month_name: string;
};

export type GrahanRow = {
  readonly Date: string;
  readonly Title: string;
  readonly Description: string;
};

export type PatotsavTableRow = {
  readonly Date: string | null;
  readonly MandirName: string;
};

export type MandirRow = {
  readonly Mandir: string;
  readonly Address: string;
  readonly Phone_1: string | null;
  readonly Phone_2: string | null;
};

export type VratkathaRow = {
  readonly title: string;
  readonly description: string;
};

export interface AlmanacTables {
  readonly varnodi_data: readonly DayRow[];
  readonly Title: readonly TitleRow[];
  readonly Grahan: readonly GrahanRow[];
  readonly Patotsav: readonly PatotsavTableRow[];
  readonly deshmandirphone: readonly MandirRow[];
  readonly VideshMandir: readonly MandirRow[];
  readonly Vratkatha: readonly VratkathaRow[];
}

/** The tables of a stretch of months, the patotsav rows grouped by content entry, to be joined in order. */
export interface AlmanacPart extends Omit<AlmanacTables, 'Patotsav'> {
  readonly patotsavByEntry: readonly (readonly PatotsavTableRow[])[];
}
