const ORIGIN = '{origin}';

/**
 * A fresh copy of a fixture for one server, with "{origin}" in its texts replaced by the
 * server's origin, so links in fixture records point at this server.
 */
export function instantiateFixture<T>(data: T, origin: string): T {
  return JSON.parse(JSON.stringify(data), (_key, value: unknown) =>
    typeof value === 'string' ? value.replaceAll(ORIGIN, origin) : value,
  ) as T;
}
