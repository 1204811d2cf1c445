// The code input's rules: what a code may be, and how a cell's new text changes the held code.
import { Platform } from 'react-native';

/** Exactly `count` characters, each an ASCII letter of either case or a digit. */
export const alphaNumericRegex = (count: number): RegExp => new RegExp(`^[a-zA-Z0-9]{${count}}$`);

export const codeToArray = (text: string | null | undefined): string[] =>
  text ? Array.from(text) : [];

/** The system fills one-time codes on iOS 12 and later. */
export function isAutoFillSupported(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): boolean {
  return os === 'ios' && Number.parseInt(String(version), 10) >= 12;
}

export interface CellChange {
  digits: string[];
  /** The last cell written, or -1 when nothing was written. */
  lastIndex: number;
}

/**
 * Cell `index` now holds `text` (its old character plus what arrived). A whole code arriving in
 * one cell replaces the code; other text fills that cell and the ones after it; an emptied cell
 * drops the last character held.
 */
export function changeCell(
  digits: readonly string[],
  index: number,
  text: string,
  pinCount: number,
): CellChange {
  const old = (digits[index] ?? '').length;
  const chars = Array.from(text);
  if (chars.length - old === pinCount) return { digits: chars.slice(old), lastIndex: index };
  if (chars.length === 0) return { digits: digits.slice(0, -1), lastIndex: -1 };
  const next = [...digits];
  let lastIndex = -1;
  for (let i = 0; i < chars.length && index + i < pinCount; i += 1) {
    next[index + i] = chars[i] ?? '';
    lastIndex = index + i;
  }
  // Unwritten indices count as empty cells.
  return { digits: Array.from(next, (value) => value ?? ''), lastIndex };
}
