/** The parts joined with the separator between them; empty and absent parts are left out. */
export function join(
  separator: string,
  parts: readonly (string | number | null | undefined)[],
): string {
  return parts
    .filter((part) => part !== null && part !== undefined && part !== '')
    .map(String)
    .join(separator);
}
