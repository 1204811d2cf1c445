// Random ids in the version-4 UUID form.

/** The version-4 layout over 16 random bytes, for pages where `crypto.randomUUID` is missing. */
export function uuidOfBytes(bytes: Uint8Array): string {
  const hex = Array.from(bytes.slice(0, 16), (byte, index) => {
    if (index === 6) byte = (byte & 0x0f) | 0x40;
    if (index === 8) byte = (byte & 0x3f) | 0x80;
    return byte.toString(16).padStart(2, '0');
  }).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A new random UUID, e.g. "3b241101-e2bb-4255-8caf-4136c566a962". */
export function createUUID(): string {
  // `randomUUID` exists only in secure contexts; a page served over plain http on another
  // host than loopback still has `getRandomValues`.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return uuidOfBytes(crypto.getRandomValues(new Uint8Array(16)));
}
