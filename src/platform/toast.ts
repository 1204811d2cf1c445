// Short messages drawn at the bottom of the page, like the Android toast.
export interface ToastRecord {
  message: string;
  duration: number;
  gravity?: number;
}

export interface ToastService {
  SHORT: number;
  LONG: number;
  TOP: number;
  BOTTOM: number;
  CENTER: number;
  show(message: string, duration: number): void;
  showWithGravity(message: string, duration: number, gravity: number): void;
}

const SHORT = 2000;
const LONG = 3500;
/**
 * Keeps the records after their nodes have left the page; the timeout in `draw` removes only the
 * node.
 */
const shown: ToastRecord[] = [];

function draw(record: ToastRecord): void {
  shown.push(record);
  // The record is stored by now, so without a DOM or a body the message is still listed, just not
  // drawn.
  if (typeof document === 'undefined' || !document.body) return;
  const node = document.createElement('div');
  node.setAttribute('data-testid', 'vx_toast');
  node.setAttribute('role', 'status');
  node.textContent = record.message;
  // `show` passes no gravity, and undefined is not strictly equal to TOP (0), so such a toast
  // falls through to the bottom, as does an unknown number.
  const vertical =
    record.gravity === ToastAndroid.TOP
      ? 'top: 48px'
      : record.gravity === ToastAndroid.CENTER
        ? 'top: 50%'
        : 'bottom: 64px';
  node.style.cssText = `position: fixed; left: 50%; ${vertical}; transform: translateX(-50%); background: rgba(40,40,40,0.92); color: #fff; padding: 10px 16px; border-radius: 20px; font: 14px sans-serif; z-index: 10000; max-width: 80vw; text-align: center;`;
  document.body.appendChild(node);
  setTimeout(() => node.remove(), record.duration);
}

export const ToastAndroid = {
  SHORT,
  LONG,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string, duration: number): void {
    draw({ message, duration });
  },
  showWithGravity(message: string, duration: number, gravity: number): void {
    draw({ message, duration, gravity });
  },
} satisfies ToastService;

/** What was shown, oldest first; tests and the developer tools read it. */
export function shownToasts(): readonly ToastRecord[] {
  // This is the live array, so a caller sees later toasts appear in it.
  return shown;
}

export function clearToastsForTests(): void {
  // Emptied in place, so arrays handed out earlier become empty too.
  shown.length = 0;
}
