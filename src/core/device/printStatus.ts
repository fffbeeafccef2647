// The print status announcement: after every successful native print the print service tells the
// frame, whose notice shows the printer's message. Kept apart from the print service, so the frame
// listens without loading the printing code.
import { emitAppEvent } from '../events';

/** Announces a print result (the plugin's answer, with its optional `message`). */
export function announcePrintStatus(result: unknown): void {
  emitAppEvent('print-status', result);
}
