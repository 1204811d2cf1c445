// The on-screen keyboard. In the page, dismissing it takes focus from the field being typed in.
export type KeyboardService = {
  dismiss(): void;
};

export function createBrowserKeyboard(
  doc: Pick<Document, 'activeElement'> = document,
): KeyboardService {
  return {
    dismiss() {
      const focused = doc.activeElement as (Element & { blur?: () => void }) | null;
      focused?.blur?.();
    },
  } satisfies KeyboardService;
}

export type MemoryKeyboard = KeyboardService & {
  /** How often the keyboard was dismissed. */
  readonly dismissCount: number;
};

export function createMemoryKeyboard(): MemoryKeyboard {
  let dismissCount = 0;
  return {
    get dismissCount() {
      return dismissCount;
    },
    dismiss() {
      dismissCount += 1;
    },
  } satisfies MemoryKeyboard;
}

/** The keyboard the app uses. */
export const keyboard: KeyboardService =
  typeof document !== 'undefined' ? createBrowserKeyboard() : createMemoryKeyboard();
