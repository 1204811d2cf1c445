// Which update prompt a launch shows, from the update configuration and the two version records.
import type { UpdateConfig } from '#/io/remoteConfig/remoteAppConfig';

/** The props of the prompt screen. */
export interface PromptRecord {
  title: string;
  /** HTML text. */
  message: string;
  /**
   * Left out for the information notice, which has no update button to use it.
   */
  storeUrl?: string;
  isCancellable: boolean;
  /** The update button is shown. */
  updateVisible: boolean;
  shouldShowImage: boolean;
  imageUrl: string;
  buttonText: string;
}

export type UpdateCase = 'forced' | 'optional' | 'information';

/**
 * Text such as "120" becomes 120, while undefined or unreadable text becomes NaN. Comparisons with
 * NaN are false, so a threshold missing from the configuration triggers no case.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * Gives undefined for a record that is no object and for a build that is not a finite number,
 * which callers treat as an unknown build.
 */
function buildOf(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const build = numberOf((record as { buildVersion?: unknown }).buildVersion);
  return Number.isFinite(build) ? build : undefined;
}

/** The first case that holds, comparing numbers; none when the current build is unknown. */
export function chooseUpdateCase(
  config: UpdateConfig,
  current: unknown,
  saved: unknown,
): UpdateCase | null {
  const build = buildOf(current);
  if (build === undefined) return null;
  // The comparison is strict and comes before the flags: with a minimum of 120, build 118 is
  // forced whatever `showUpdate` says, and build 120 is not.
  if (numberOf(config.minimumValidVersion) > build) return 'forced';
  const latest = numberOf(config.latestVersionCode);
  if (latest > build && config.showUpdate) return 'optional';
  // The notice compares the latest version with the saved build, not the current one. With latest
  // 120, current 120 and saved 118 it is shown, provided `showUpdateInfo` is set and `showUpdate`
  // is not.
  const savedBuild = buildOf(saved);
  if (
    savedBuild !== undefined &&
    latest > savedBuild &&
    config.showUpdateInfo &&
    !config.showUpdate
  )
    return 'information';
  return null;
}

/**
 * The switch has no default branch, so a case added to `UpdateCase` needs its own branch here.
 */
export function promptRecordFor(kind: UpdateCase, config: UpdateConfig): PromptRecord {
  const shared = {
    shouldShowImage: config.shouldShowImage,
    imageUrl: config.imageUrl,
    buttonText: config.buttonText,
  };
  switch (kind) {
    case 'forced':
      return {
        ...shared,
        title: config.forceUpdateHeader,
        message: config.forceUpdateMessage,
        storeUrl: config.storeUrl,
        isCancellable: false,
        updateVisible: true,
      };
    case 'optional':
      return {
        ...shared,
        title: config.optionalUpdateHeader,
        message: config.optionalUpdateMessage,
        storeUrl: config.storeUrl,
        isCancellable: true,
        updateVisible: true,
      };
    case 'information':
      return {
        ...shared,
        title: config.updateInfoHeader,
        message: config.updateInfoMessage,
        isCancellable: true,
        updateVisible: false,
      };
  }
}

/**
 * An answer without a `value` becomes null. For the configuration or the current version that
 * means no prompt at all; for the saved version it only rules out the information notice.
 */
const valueOf = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null && 'value' in answer
    ? (answer as { value: unknown }).value
    : null;

/** The prompt of this launch from the answers [update configuration, current, saved], if any. */
export function updatePromptOf(answers: unknown): PromptRecord | null {
  if (!Array.isArray(answers)) return null;
  const [config, current, saved] = answers.map(valueOf);
  if (typeof config !== 'object' || config === null) return null;
  const kind = chooseUpdateCase(config as UpdateConfig, current, saved);
  return kind ? promptRecordFor(kind, config as UpdateConfig) : null;
}
