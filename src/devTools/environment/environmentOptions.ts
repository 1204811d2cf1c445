// The environment choice of the developer options: the options offered, the one marked, the
// link's title, and which typed text counts as a custom back-end address.
import type { SelectionOption } from '#/ui-components/SelectionModal/initialState';
import type { EnvironmentPresets } from './presets';

export const ENV_SHEET_TITLE = 'Select Your Environment';
export const CUSTOM_OPTION: SelectionOption = Object.freeze({ name: 'Custom', value: 'custom' });
export const CUSTOM_URL_TITLE = 'Enter Custom Url';
/** The selection sheet slides away before the input sheet comes. */
export const CUSTOM_URL_DELAY_MS = 500;

/** The build's own environment is never offered. */
const DEPLOY = 'deploy';

/** A stored or typed value that is taken as the GraphQL endpoint itself. */
export const isCustomUrl = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('http');

/** One "ENV : name" option per preset, in the table's order; none without presets. */
export function presetOptions(presets: EnvironmentPresets | undefined): SelectionOption[] {
  return Object.keys(presets ?? {})
    .filter((name) => name !== DEPLOY)
    .map((name) => ({ name: `ENV : ${name}`, value: name }));
}

/** The options and the marked one; `withCustom` adds the custom-address option last. */
export function environmentChoice(
  presets: EnvironmentPresets | undefined,
  stored: unknown,
  withCustom: boolean,
): { selectionOptions: SelectionOption[]; selectedOption: string | undefined } {
  const selectionOptions = presetOptions(presets);
  if (withCustom) selectionOptions.push({ ...CUSTOM_OPTION });
  const text = typeof stored === 'string' && stored !== '' ? stored : undefined;
  const selectedOption = withCustom && isCustomUrl(text) ? CUSTOM_OPTION.value : text;
  return { selectionOptions, selectedOption };
}

/** The link's text, followed by the stored choice in brackets while there is one. */
export function envRelayTitle(text: string, stored: unknown): string {
  return typeof stored === 'string' && stored !== '' ? `${text} (${stored})` : text;
}
