// Crash-report breadcrumbs of the component runtime: one per action a loop handles. Credentials
// are masked before any text is built, and nothing here ever breaks the loop. The text is written
// only when the trail is read: the loop's actions and commands are never changed once made.
import { crashReporter, type CrashReporterService } from '#/platform/crashReporter';
import { maskCredentials } from '#/platform/maskCredentials';
import { flattenActions } from '../flattenActions';
import { innermostAction, pathOf } from '../paths';
import { isAction } from '../action';

/** What one turn of a loop hands to the breadcrumb. */
export interface BreadcrumbEntry {
  action: unknown;
  command: unknown;
  preState: unknown;
  currState: unknown;
}

/** The path of an action: its level types joined with "/" and the innermost value. */
export function actionPathOf(input: unknown): { type: string; value: unknown } {
  const leaf = innermostAction(input);
  return { type: pathOf(input).join('/'), value: isAction(leaf) ? leaf.value : leaf };
}

// JSON text of the value with its credentials masked; throws for values without JSON text
// (cycles, big integers). Actions become plain {type, value} records on the way.
// `heldUnder` names what holds the value: an action's type masks a bare code it carries.
function maskedJson(value: unknown, heldUnder?: string): string {
  const text = JSON.stringify(value);
  if (text === undefined) return String(text);
  const plain: unknown = JSON.parse(text);
  const masked = maskCredentials(plain, heldUnder);
  return masked === plain ? text : JSON.stringify(masked);
}

/** The breadcrumb text of one action and its command; throws when a value has no JSON text. */
export function breadcrumbText(input: unknown, command: unknown): string {
  const { type, value } = actionPathOf(input);
  const outputs = flattenActions(command)
    .map((single) => pathOf(single).join('/'))
    .join('\n    ');
  return (
    `Input ==> ${type}\nAction ==> ${maskedJson(value, type.split('/').at(-1))}\nOutput ==> ${outputs}` +
    `\nCommand ==> ${maskedJson(command)} \n\n`
  );
}

type Trail = Pick<CrashReporterService, 'leaveBreadcrumb'>;

/** Leaves one breadcrumb for the entry; a value without JSON text costs the breadcrumb. */
export function createLogger(trail: Trail = crashReporter) {
  return (entry: BreadcrumbEntry): void => {
    const { action: input, command } = entry;
    try {
      trail.leaveBreadcrumb(() => breadcrumbText(input, command), undefined, 'log');
    } catch {
      // The reporter never stops the action.
    }
  };
}

export const Logger = createLogger();

/** The breadcrumb of an action before its update; the loops do not call it. */
export function LogBeforeUpdate(input: unknown, trail: Trail = crashReporter): void {
  try {
    trail.leaveBreadcrumb(
      () => {
        const { type, value } = actionPathOf(input);
        return `Input Before Update ==> ${type}\nAction ==> ${maskedJson(value)}`;
      },
      undefined,
      'log',
    );
  } catch {
    // As above.
  }
}

/** Receives the failures of requests; failed requests are dropped without a record. */
export function LogNonFatal(_failure: unknown): void {}

/** Timing markers of screen renders; they record nothing. */
export interface TimeLogger {
  time: number;
  prevTime: number;
  setStart(): void;
  log(text: string): void;
}

export const timeLogger: TimeLogger = {
  time: 0,
  prevTime: 0,
  setStart() {},
  log() {},
};
