import { isNullOrEmpty } from '#/ui-components/utils/isNullOrEmpty';

/**
 * True, or any other non-empty value, draws the second home. A failed read arrives as its error,
 * which has no fields of its own but counts as non-empty.
 */
export function showsNewHomePage(value: unknown): boolean {
  return value instanceof Error || (value !== false && !isNullOrEmpty(value));
}
