// A sheet printed by the browser: shown alone under a print style sheet, then handed to the browser's print
// (and its "Save as PDF"). The month on view stands ready between prints, for the browser's own print command.
import { type Sheet, sheetStyle } from '../print/Sheet';
import { loadPrintFaces } from '../text/PrintFaces';

const sheetId = 'varnodi-print';

/** On screen the sheet is not drawn; in print it is all that is. */
const mediaStyle = `@media screen { #${sheetId} { display: none; } }
@media print { body > *:not(#${sheetId}) { display: none !important; } html, body { height: auto !important; overflow: visible !important; background: #FFFFFF; } }
`;

let standing: Sheet | undefined;

function place(): { holder: HTMLElement; style: HTMLStyleElement } {
  let holder = document.getElementById(sheetId);
  let style = document.getElementById(`${sheetId}-style`) as HTMLStyleElement | null;
  if (!holder) {
    holder = document.createElement('div');
    holder.id = sheetId;
    document.body.appendChild(holder);
  }
  if (!style) {
    style = document.createElement('style');
    style.id = `${sheetId}-style`;
    document.head.appendChild(style);
  }
  return { holder, style };
}

function show(sheet: Sheet): void {
  const { holder, style } = place();
  const text = mediaStyle + sheetStyle(sheet.orientation);
  // A style sheet written anew has the browser lay the whole page out again: only a changed one is.
  if (style.textContent !== text) style.textContent = text;
  holder.innerHTML = sheet.body;
  holder.dataset.sheet = sheet.name;
}

/** The sheet that the browser's own print command prints: the month on view. */
export async function standSheet(sheet: Sheet): Promise<void> {
  await loadPrintFaces();
  standing = sheet;
  show(sheet);
}

export async function printSheet(sheet: Sheet): Promise<void> {
  await loadPrintFaces();
  show(sheet);
  const back = standing;
  if (back && back !== sheet) addEventListener('afterprint', () => show(back), { once: true });
  window.print();
}
