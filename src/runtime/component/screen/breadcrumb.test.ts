/*
 * Feeds actions and commands to the breadcrumb logger and reads the resulting text back from an
 * in-memory crash reporter. The cases cover the layout of the text, the masking of credentials
 * wherever they sit, and values that cannot be written as JSON. Since the logger passes a callback
 * and not a finished text, the cases that matter for masking read the trail, or a report made from
 * it, after logging.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCrashReporter } from '#/platform/crashReporter';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { Action, List, action } from '../action';
import { LogBeforeUpdate, actionPathOf, breadcrumbText, createLogger } from './breadcrumb';

/**
 * The two states are required by the entry type but do not reach the text, so empty records will
 * do.
 */
const entry = (input: unknown, command: unknown) => ({
  action: input,
  command,
  preState: {},
  currState: {},
});

/**
 * A fresh reporter for each call, so breadcrumbs of one case cannot show up in another.
 */
function trail() {
  const reporter = createMemoryCrashReporter();
  return {
    reporter,
    log: createLogger(reporter),
    texts: () => reporter.breadcrumbs().map((b) => b.message),
  };
}

describe('action breadcrumbs', () => {
  it('reads the path of a nested action and its innermost value', () => {
    expect(actionPathOf(action('navBar', action('closeButton', { x: 1 })))).toEqual({
      type: 'navBar/closeButton',
      value: { x: 1 },
    });
    // A value that is not an action has no levels, so its path is the empty string and the whole
    // value is kept.
    expect(actionPathOf({ theme: 'dark' })).toEqual({ type: '', value: { theme: 'dark' } });
  });

  it('writes input, value, outputs and command, ending in a space and two line breaks', () => {
    const { log, texts } = trail();
    const navigate = Navigate({ navigatorType: NavigatorType.POP });
    log(entry(action('navBar', action('closeButton', { x: 1 })), action('navBar', navigate)));
    const [text] = texts();
    expect(
      text?.startsWith(
        'Input ==> navBar/closeButton\nAction ==> {"x":1}\nOutput ==> navBar/@@navigate\nCommand ==> ',
      ),
    ).toBe(true);
    expect(text?.endsWith(' \n\n')).toBe(true);
    // The command is written in full with its nesting, whereas the Output line gives only its
    // path.
    expect(JSON.parse(text?.split('Command ==> ')[1]?.trimEnd() ?? '')).toEqual({
      type: 'navBar',
      value: { type: '@@navigate', value: { navigatorType: NavigatorType.POP } },
    });
  });

  it('never writes the code an SMS delivered, nor a typed one', () => {
    // Here the code is the bare value, with no key beside it to mark it. Only the action's last
    // level type, passed along as the holder's name, can get it masked.
    const read = breadcrumbText(action('onSMSOtpResponse', '482913'), Action.nil());
    const typed = breadcrumbText(
      action('submitOTP', { mobileNumber: '9000000001', otp: '482913' }),
      Action.nil(),
    );
    expect(read).not.toContain('482913');
    expect(typed).not.toContain('482913');
  });

  it('lists every single action of a batch on its own indented line, and none for nil', () => {
    const command = List(action('@@a', 1), action('child', List(action('@@b', 2), Action.nil())));
    expect(breadcrumbText(action('tap', null), command)).toContain(
      'Output ==> @@a\n    child/@@b\nCommand ==> ',
    );
    expect(breadcrumbText(action('tap', null), Action.nil())).toContain(
      'Output ==> \nCommand ==> ',
    );
  });

  // The secret sits in a different place in each row: in the command next to a telling storage
  // key, under a telling key in the input, and inside a string that is itself JSON.
  it.each([
    [
      'a stored token',
      action('login', { ok: true }),
      LocalStorage({ type: StorageType.SET, key: '__accessToken', payload: 'eyJ.secret.sig' }),
      'eyJ.secret.sig',
    ],
    [
      'an authorisation header and a one-time code in the input',
      action('verify', { otp: '482913', headers: { authorization: 'Bearer abc.def' } }),
      Action.nil(),
      '482913',
    ],
    [
      'a password inside a JSON text',
      action('form', { body: JSON.stringify({ password: 'hunter22' }) }),
      Action.nil(),
      'hunter22',
    ],
  ])('masks %s before the text is built', (_name, input, command, secret) => {
    const { log, texts } = trail();
    log(entry(input, command));
    // Requiring one breadcrumb first makes the next check meaningful: the secret must be absent
    // from a text that was really written.
    expect(texts()).toHaveLength(1);
    expect(texts()[0]).not.toContain(secret);
    expect(texts()[0]).toContain('***');
  });

  it('puts the masked text in a crash report, though it is written only when read', () => {
    const { log, reporter } = trail();
    const stored = LocalStorage({
      type: StorageType.SET,
      key: '__accessToken',
      payload: 'eyJ.a.b',
    });
    log(entry(action('verify', { otp: '482913' }), action('storage', stored)));
    // The report is made after logging and must carry the same text that breadcrumbText gives for
    // these values directly.
    reporter.notify(new Error('crash'));
    const [crumb] = reporter.reports()[0]?.breadcrumbs ?? [];
    expect(crumb?.type).toBe('log');
    expect(crumb?.message).toBe(
      breadcrumbText(action('verify', { otp: '482913' }), action('storage', stored)),
    );
    expect(crumb?.message).toContain('Action ==> {"otp":"***"}');
    // Serialising the whole report, and then the whole trail, also covers fields other than the
    // message.
    expect(JSON.stringify(reporter.reports())).not.toMatch(/482913|eyJ\.a\.b/);
    expect(JSON.stringify(reporter.breadcrumbs())).not.toMatch(/482913|eyJ\.a\.b/);
  });

  it('leaves nothing, and does not throw, for a value that has no JSON text', () => {
    const { log, reporter } = trail();
    const circular: Record<string, unknown> = { a: 1 };
    circular.self = circular;
    expect(() => log(entry(action('x', circular), Action.nil()))).not.toThrow();
    // The input is harmless here and the big integer is in the command. One part without JSON text
    // costs the whole breadcrumb, not just its Command line.
    expect(() => log(entry(action('x', 1), action('@@req', { big: 10n })))).not.toThrow();
    expect(() => LogBeforeUpdate(action('x', circular), reporter)).not.toThrow();
    // Reading the trail builds the pending texts, so this line also shows that their failure does
    // not reach the reader.
    expect(reporter.breadcrumbs()).toEqual([]);
  });

  it('writes the breadcrumb before an update as path and value', () => {
    const { reporter } = trail();
    // Three nested levels give list/7/tap, and only the innermost value is printed.
    LogBeforeUpdate(action('list', action('7', action('tap', { id: 7 }))), reporter);
    expect(reporter.breadcrumbs().map((b) => b.message)).toEqual([
      'Input Before Update ==> list/7/tap\nAction ==> {"id":7}',
    ]);
  });
});
