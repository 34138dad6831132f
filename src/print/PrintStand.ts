// On the web, the month on view stands ready for the browser's own print command (a print from its menu
// gives no time to read the month): made once the visit has settled, again as another month or almanac comes
// on view. Ctrl+P prints it at once, made first if need be. The print code is loaded then, not at start-up.
import { followPrintCommand, whenSettled } from '../platform/printCommand';
import type { MonthOnView } from './MonthSheet';
import type { PrintSource } from './PrintData';

/** The calendar, as the print command follows it. */
export interface PrintHost {
  readonly monthOnView: MonthOnView | undefined;
  /** Counts the almanacs that came on view. */
  readonly almanacVersion: number;
  subscribe(listener: () => void): () => void;
}

/** The print code, in a chunk of its own. */
export const loadPrinting = () => import('./Printing');

/** Follows the calendar until the returned function is called. */
export function standForPrint(host: PrintHost, source: PrintSource): () => void {
  let stood = '';
  let settled = false;
  const stand = () => {
    const onView = host.monthOnView;
    const key = onView && `${onView.year}-${onView.month} ${host.almanacVersion}`;
    if (!settled || !onView || key === stood) return;
    stood = key!;
    loadPrinting()
      .then((printing) => printing.standMonth(source, onView))
      .catch((error: unknown) => {
        stood = '';
        console.log('Month not made ready to print', error);
      });
  };
  const stopCommand = followPrintCommand(() => {
    const onView = host.monthOnView;
    if (!onView) return;
    loadPrinting()
      .then((printing) => printing.printMonth(source, onView))
      .catch((error: unknown) => console.log('Month not printed', error));
  });
  const stopSettle = whenSettled(() => {
    settled = true;
    stand();
  });
  const unsubscribe = host.subscribe(stand);
  return () => {
    stopCommand();
    stopSettle();
    unsubscribe();
  };
}
