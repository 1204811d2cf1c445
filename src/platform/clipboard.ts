// The system clipboard: read and replace its text. In the page it is `navigator.clipboard` where
// the page may use it; a refused or failed read counts as an empty clipboard.
import { useEffect, useState } from 'react';

export type ClipboardService = {
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
};

type PageClipboard = { readText(): Promise<string>; writeText(text: string): Promise<void> };

export function createPageClipboard(
  source: () => PageClipboard | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator.clipboard,
): ClipboardService {
  return {
    async getString() {
      try {
        return (await source()?.readText()) ?? '';
      } catch {
        return '';
      }
    },
    async setString(text) {
      try {
        await source()?.writeText(text);
      } catch {
        // The page may not write the clipboard; nothing depends on it.
      }
    },
  } satisfies ClipboardService;
}

export type MemoryClipboard = ClipboardService & {
  readonly text: string;
  /** Every text written, oldest first. */
  readonly writes: readonly string[];
};

export function createMemoryClipboard(initial = ''): MemoryClipboard {
  let text = initial;
  const writes: string[] = [];
  return {
    get text() {
      return text;
    },
    writes,
    getString: () => Promise.resolve(text),
    setString(next) {
      text = next;
      writes.push(next);
      return Promise.resolve();
    },
  } satisfies MemoryClipboard;
}

/** The clipboard the app uses. */
export const clipboard: ClipboardService =
  typeof navigator !== 'undefined' && typeof window !== 'undefined'
    ? createPageClipboard()
    : createMemoryClipboard();

/**
 * The clipboard's text, read again every `intervalMs` while the caller is shown, and a function
 * that replaces it.
 */
export function useClipboard(
  intervalMs: number,
  service: ClipboardService = clipboard,
): [string, (text: string) => void] {
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    const read = () =>
      void service.getString().then((value) => {
        if (live) setText(value);
      });
    read();
    const timer = setInterval(read, intervalMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [intervalMs, service]);
  const [write] = useState(() => (next: string) => {
    setText(next);
    void service.setString(next);
  });
  return [text, write];
}
