/**
 * An id as read from a value that may say "none": null where it is null, undefined where it is
 * left out or does not read. A sender hands an id on from a record it read with this, and the
 * params' id field reads it back the same way. Apart from the params' fields, so the first
 * screens' senders take it without the table's fields.
 */
export const handedId = <T>(
  parse: (raw: unknown) => T | null,
  raw: unknown,
): T | null | undefined => (raw === null ? null : (parse(raw) ?? undefined));
