// The label of a commentary language code.
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';

const LABEL_KEYS: Readonly<Record<string, string>> = {
  EN: AppConstants.english,
  HI: AppConstants.hindi,
};

/** "EN" and "HI" have their UI texts; any other code reads empty. */
export function getLanguageLabel(code: string): string {
  const key = Object.hasOwn(LABEL_KEYS, code) ? LABEL_KEYS[code] : undefined;
  return key ? getLocalString(key) : '';
}
