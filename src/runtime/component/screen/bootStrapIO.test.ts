/*
 * Runs the dispatcher against scripted requests and a fake clock, and reads the results from one
 * shared log. Emitters and the subscription hook write to that log, so the order of its lines
 * proves the order of answers, broadcasts and subscriptions. Failures go to a separate list, which
 * shows that they reach the failure hook and not the component.
 */
import { describe, expect, it } from 'vitest';
import { Action, List, action } from '../action';
import { Emitter } from '../emitter';
import { createRunIO } from '../io/createRunIO';
import { Broadcast } from '../io/broadcast';
import { answer, createFakeClock, fail, scriptedInterpreters, withMaster } from '../testing';
import { BootStrapIO } from './bootStrapIO';

function setUp() {
  const log: string[] = [];
  const failures: unknown[] = [];
  const clock = createFakeClock();
  const io = scriptedInterpreters(
    {
      '@@now': (v: string) => answer(action('now', v)),
      '@@later': (v: string) => answer(action('late', v), 10),
      '@@list': () => answer([action('p', 1), Action.nil(), action('q', 2)]),
      '@@quiet': answer(Action.nil()),
      '@@bad': fail('denied'),
    },
    { clock },
  );
  const dispatcher = new BootStrapIO({
    runIO: createRunIO(withMaster(io.table)),
    // Logs the component id it was given instead of subscribing, so a line from here marks both
    // the end of a dispatch and the context it ran in.
    subscribeIO: (_command, _e, props) =>
      log.push(`subscriptions for ${String(props.componentId)}`),
    visibleComponentId: () => 'com.vx.visible',
    logNonFatal: (failure) => failures.push(failure),
  });
  // A stand-alone root emitter, enough to act as a mounted component. It hears broadcasts only
  // after registerEmissive, but answers reach it whenever its emitter is passed with the command.
  const component = (name: string) => ({
    e: Emitter.create((input) => log.push(`${name} <- ${JSON.stringify(input)}`)),
  });
  return { log, failures, clock, io, dispatcher, component };
}

describe('the dispatcher', () => {
  it('starts requests in command order, then broadcasts to every listed root, then subscriptions', () => {
    const { log, dispatcher, component, io } = setUp();
    const first = component('first');
    const sender = component('sender');
    dispatcher.registerEmissive(first);
    dispatcher.registerEmissive(sender);
    dispatcher.executeUIRunIO(
      List(
        action('child', action('@@now', 'a')),
        Broadcast({ actionType: 'AUTH_SUCCESS', actionValue: 1 }),
        action('@@later', 'b'),
        action('@@subscription', { type: 'EVENT_BUS' }),
      ),
      sender.e,
      { componentId: 'com.vx.sender' },
    );
    // Both requests have started, yet the log below has no "late" line: that answer has a delay of
    // 10 and the clock is not advanced here.
    expect(io.started.map((s) => s.type)).toEqual(['@@now', '@@later']);
    expect(log).toEqual([
      'sender <- {"type":"child","value":{"type":"now","value":"a"}}',
      'first <- {"type":"AUTH_SUCCESS","value":1}',
      'sender <- {"type":"AUTH_SUCCESS","value":1}',
      'subscriptions for com.vx.sender',
    ]);
  });

  it('drops nil answers, opens lists, and hands failures over without telling the component', () => {
    const { log, failures, clock, dispatcher, component } = setUp();
    const screen = component('screen');
    dispatcher.executeUIRunIO(
      List(action('@@quiet', 0), action('@@list', 0), action('@@bad', 0), action('@@later', 'x')),
      screen.e,
      {},
    );
    // Releases the delayed answer. The list's items were delivered before it, with the nil between
    // p and q left out.
    clock.advance(10);
    // The filter removes the subscription line, which is logged for this command too.
    expect(log.filter((line) => line.startsWith('screen'))).toEqual([
      'screen <- {"type":"p","value":1}',
      'screen <- {"type":"q","value":2}',
      'screen <- {"type":"late","value":"x"}',
    ]);
    expect(failures).toEqual(['denied']);
  });

  it('runs a non-screen command with the visible screen as context, and nothing for nil', () => {
    const { log, io, dispatcher, component } = setUp();
    const feature = component('feature');
    dispatcher.executeNonUIRunIO(Action.nil(), feature.e);
    // A nil command returns before the subscription hook is called, so not even that line is
    // logged.
    expect(log).toEqual([]);
    dispatcher.executeNonUIRunIO(action('@@now', 'z'), feature.e);
    expect(io.calls).toEqual([{ type: '@@now', request: 'z' }]);
    expect(log.at(-1)).toBe('subscriptions for com.vx.visible');
  });

  it('keeps the broadcast list in joining order; leaving twice, or unlisted, changes nothing', () => {
    const { dispatcher, component } = setUp();
    const [a, b, c] = [component('a'), component('b'), component('c')];
    for (const x of [a, b, c]) dispatcher.registerEmissive(x);
    dispatcher.unRegisterEmissive(b);
    dispatcher.unRegisterEmissive(b);
    dispatcher.unRegisterEmissive(component('stranger'));
    // Removal goes by identity and must skip an index of -1: splice(-1, 1) would take the last
    // entry, so the second removal of b would drop c.
    expect(dispatcher.emissives).toEqual([a, c]);
  });
});
