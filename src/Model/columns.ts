// Columns of the day table, then the two of the month table.
export const DATE = 'n_date';
export const MONTH = 'n_month';
export const YEAR = 'n_year';
export const TITHI = 'n_tithi';
export const DESI_MONTH = 'n_desi_month';
export const FEST = 'n_fest';
export const RUTU = 'n_rutu';
export const CHANDRA = 'n_chandra';
export const NAKSHATRA = 'n_nakshatra';
export const UTSAV = 'n_utsav';
export const MONTH_NAME = 'Month_name';
export const GUJ_NAME = 'Guj_month_name';
