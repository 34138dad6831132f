// A printed sheet: its body, its style and its page, written once for the browser's print and for a phone's PDF.
import { themeColor } from '../Helper/Color';
import { currentLanguage } from '../i18n/i18n';
import { printBoldFamily, printFamily } from '../text/PrintFaces';

export type Orientation = 'landscape' | 'portrait';

export interface Sheet {
  /** A file name without its extension: "varnodi-2026-12". */
  readonly name: string;
  readonly orientation: Orientation;
  /** The sheet's markup, every text escaped. */
  readonly body: string;
}

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as markup. */
export const escaped = (text: string | number): string => String(text).replace(/[&<>"']/g, (c) => entities[c]!);

/** The sheets' style: A4 in the sheet's orientation, the app's colours, the bundled faces. */
export function sheetStyle(orientation: Orientation): string {
  return `@page { size: A4 ${orientation}; margin: 8mm; }
.vp-sheet { font-family: '${printFamily}', sans-serif; color: #212121; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
.vp-sheet b, .vp-sheet h1, .vp-sheet h2, .vp-sheet th { font-family: '${printBoldFamily}', '${printFamily}', sans-serif; font-weight: 700; }
.vp-sheet h1 { margin: 0; font-size: 18pt; color: ${themeColor}; }
.vp-sheet h2 { margin: 0; font-size: 12pt; color: ${themeColor}; }
.vp-head { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid ${themeColor}; padding-bottom: 1.5mm; margin-bottom: 2mm; }
.vp-head p { margin: 0; font-size: 10pt; }
.vp-meta { text-align: right; font-size: 8.5pt; }
.vp-grid { width: 100%; border-collapse: collapse; table-layout: fixed; }
.vp-grid th { background: ${themeColor}; color: #FFFFFF; font-size: 10pt; padding: 0.8mm; border: 1px solid ${themeColor}; }
.vp-grid td { border: 1px solid #B07A3A; vertical-align: top; padding: 0; }
.vp-grid td.vp-blank { background: #F3E9D2; }
.vp-cell { overflow: hidden; padding: 0.8mm 1.2mm; box-sizing: border-box; }
.vp-date { font-size: 17pt; line-height: 1; }
.vp-sunday .vp-date, .vp-sunday .vp-lunar { color: ${themeColor}; }
.vp-lunar { font-size: 9.5pt; line-height: 1.25; }
.vp-sun { font-size: 7.5pt; line-height: 1.3; color: #5D4037; }
.vp-fest { font-size: 8.5pt; line-height: 1.25; color: ${themeColor}; }
.vp-foot { margin-top: 1.5mm; font-size: 7.5pt; color: #5D4037; display: flex; justify-content: space-between; }
.vp-month-list { break-inside: avoid-page; }
.vp-year { columns: 2; column-gap: 6mm; }
.vp-year section { break-inside: auto; margin-bottom: 2.5mm; }
.vp-year h2 { border-bottom: 1px solid ${themeColor}; margin-bottom: 1mm; break-after: avoid; }
.vp-entry { display: flex; gap: 2mm; font-size: 8.5pt; line-height: 1.3; padding: 0.6mm 0; border-bottom: 1px solid #EADBC0; break-inside: avoid; }
.vp-when { flex: 0 0 27mm; }
.vp-when span { display: block; font-size: 7.5pt; color: #5D4037; }
.vp-what { flex: 1; }
.vp-what span { display: block; font-size: 7.5pt; color: #5D4037; }
`;
}

/** A whole HTML document of a sheet, for a phone's PDF; `fontFaces` declares the bundled faces. */
export function sheetDocument(sheet: Sheet, fontFaces: string): string {
  return `<!DOCTYPE html><html lang="${currentLanguage()}"><head><meta charset="utf-8"><style>${fontFaces}
html, body { margin: 0; }
${sheetStyle(sheet.orientation)}</style></head><body>${sheet.body}</body></html>`;
}
