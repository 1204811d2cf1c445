// Most screens after the first import the picture table (Resource). Start-up fetches it once the
// root is set, while the network is surely there: a file that a screen's module imports and that
// failed to arrive stays failed for the page's life, so a screen first opened after the connection
// dropped would not open even once it is back.
import { retryingImport } from '#/platform/moduleImport';

const load = retryingImport(() => import('./resource'));

/** Fetches the picture table, unless the browser knows it is offline; a failure is left to the screens. */
export function fetchPictureTable(): void {
  load().catch(() => undefined);
}
