// The payment page's result parameter, read from every address the page moves to.
import { fetchQueryParams } from '#/config/queryParams';

/**
 * The value of "transstatus" in the address, both in lower case; null when the parameter is
 * missing or empty. A fragment is dropped first, so "…transstatus=1#done" reads "1".
 */
export function getTransStatusFromUrl(url: string | null | undefined): string | null {
  const address = (url ?? '').toLowerCase().split('#')[0] ?? '';
  const value = fetchQueryParams(address).transstatus;
  return value === undefined || value === '' ? null : value;
}

export const PAID = '1';
export const FAILED = '2';
