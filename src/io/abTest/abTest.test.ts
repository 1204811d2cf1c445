/*
 * Tests the A/B reader against an in-memory service and a storage built on a `Map`. Each `setUp`
 * call makes a fresh reader, service and storage, and returns them so a test can drive the
 * service's callbacks and then look at the reader's lists, the saved lists and the stored token.
 * Tests that depend on the initialised state or on stored enrolments call `initialize` and then
 * wait one timer turn before asserting.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryABTestService } from '#/platform/abTestService';
import { attempt, fork, reject, type FutureInstance } from '#/platform/future';
import { createMemoryStorage } from '#/platform/storage';
import { ABTest, type ABTestStorage } from './abTest';
import { ABTestDynamicVariable } from './abTestVariables';

/**
 * Forks a lazy future and exposes its outcome as a promise. Storage operations run only once
 * forked, so a token call that is not passed through here would change nothing.
 */
const promise = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, fail) => fork(fail)(done)(future));
const flush = () => new Promise((done) => setTimeout(done, 0));

function setUp({ enrolled, token }: { enrolled?: unknown; token?: unknown } = {}) {
  // A key is set only when its option is given, so leaving an option out is the "nothing stored"
  // case, which the getters answer as null.
  const stored = new Map<string, unknown>();
  if (enrolled !== undefined) stored.set('enrolled', enrolled);
  if (token !== undefined) stored.set('token', token);
  const saves: string[][] = [];
  let failSaves = false;
  const storage: ABTestStorage = {
    getEnrolled: () => attempt(() => stored.get('enrolled') ?? null),
    saveEnrolled: (list) => {
      // The flag is read at call time, so a test can let `initialize` pass first and make only
      // later saves fail.
      if (failSaves) return reject(new Error('disk'));
      // A copy is kept for each save, so later changes to the reader's list cannot alter the
      // recorded history.
      saves.push([...list]);
      return attempt(() => void stored.set('enrolled', [...list]));
    },
    getHeaderToken: () => attempt(() => stored.get('token') ?? null),
    setHeaderToken: (value) => attempt(() => void stored.set('token', value)),
    clearHeaderToken: () => attempt(() => void stored.delete('token')),
  };
  // Some of these names are outside the list that string and boolean reads consult, such as
  // `search_coachmark_title`. They have service values so that a test fails if the reader asks the
  // service for them.
  const service = createMemoryABTestService({
    anonUserId: 'anon-1',
    variables: {
      [ABTestDynamicVariable.PAYMENT_CHECKOUT_TITLE]: 'null',
      [ABTestDynamicVariable.PAYMENT_CHECKOUT_HEADER]: { en: 'Checkout now' },
      [ABTestDynamicVariable.PAYMENT_CHECKOUT_AS]: true,
      [ABTestDynamicVariable.STORIES_NUDGES]: 'variant-b',
      [ABTestDynamicVariable.ENABLE_REALTIME_HIHGLIHGTS]: true,
      search_coachmark_title: { en: 'From the test' },
      scores: 3,
    },
  });
  const texts = {
    search_coachmark_title: { en: 'Looking for something?' },
    [ABTestDynamicVariable.PAYMENT_CHECKOUT_HEADER]: { en: 'Pay' },
    empty_entry: { en: 'null' },
  };
  const reader = new ABTest({
    service,
    storage,
    texts: () => texts,
    appVersion: () => '5.0.2',
    appKey: () => 'key-from-settings',
    appStorage: createMemoryStorage(),
  });
  return {
    reader,
    service,
    stored,
    saves,
    failSaves: () => {
      failSaves = true;
    },
  };
}

const experiment = (experimentName: string, variantName: string) => ({
  experimentName,
  variantName,
});

describe('initialize', () => {
  it('gives the service its version, callbacks and key, then takes the stored enrolments', async () => {
    const { reader, service } = setUp({ enrolled: ['a$1', 'b$2'] });
    reader.initialize();
    // The order matters: the listeners are registered before `setup`, so a callback raised during
    // set-up already has a receiver.
    expect(service.calls.slice(0, 6).map((call) => call.operation)).toEqual([
      'setAppVersion',
      'setOnInitializedListener',
      'setOnParticipatedInExperimentListener',
      'setOnEnrolledInExperimentListener',
      'setOnUnenrolledInExperimentListener',
      'setup',
    ]);
    expect(service.calls[0]?.args).toEqual(['5.0.2']);
    // The key is handed to `setup`, but the recorded calls must not contain it.
    expect(JSON.stringify(service.calls)).not.toContain('key-from-settings');
    await flush();
    expect(reader.enrolled).toEqual(['a$1', 'b$2']);
    expect(reader.initialized).toBe(true);
    expect(reader.abTestUserId).toBe('anon-1');
  });

  it('ignores a stored enrolment value that is not a list of texts', async () => {
    // A plain string fails the list check, so the reader keeps its initial empty list instead of
    // taking the stored value.
    const { reader } = setUp({ enrolled: 'garbage' });
    reader.initialize();
    await flush();
    expect(reader.enrolled).toEqual([]);
  });
});

describe('experiments', () => {
  it('lists a participation once', () => {
    const { reader, service } = setUp();
    reader.initialize();
    service.participate(experiment('home', 'b'));
    service.participate(experiment('home', 'b'));
    expect(reader.participated).toEqual(['home$b']);
  });

  it('saves enrolments, and un-enrolling keeps the others in order', () => {
    const { reader, service, saves } = setUp();
    reader.initialize();
    for (const name of ['a', 'b', 'c']) service.enroll(experiment(name, 'v'));
    // A repeated enrolment returns before saving. The count below is therefore three enrolments
    // plus one un-enrolment, which makes 4 saves.
    service.enroll(experiment('b', 'v'));
    service.unenroll(experiment('b', 'v'));
    expect(reader.enrolled).toEqual(['a$v', 'c$v']);
    expect(saves.at(-1)).toEqual(['a$v', 'c$v']);
    expect(saves).toHaveLength(4);
    // An entry that is not in the list has index -1. Without the early return, `splice(-1, 1)`
    // would drop the last entry, `c$v`.
    service.unenroll(experiment('zzz', 'v'));
    expect(saves).toHaveLength(4);
  });

  it('ignores a failing save', () => {
    const { reader, service, failSaves } = setUp();
    reader.initialize();
    failSaves();
    // The in-memory list is updated before the save is attempted, and the rejection is swallowed,
    // so the enrolment still shows.
    service.enroll(experiment('a', 'v'));
    expect(reader.enrolled).toEqual(['a$v']);
  });
});

describe('values', () => {
  // One reader serves all rows and is never initialised: value reads do not depend on
  // `initialized`.
  const { reader } = setUp();
  it.each([
    [
      'a name outside the six gets the default string',
      () => reader.getStringValue('stories_nudges_view', 'x'),
      'x',
    ],
    [
      'a name outside the six gets the default boolean',
      () => reader.getBoolValue('enable_realtime_highlights', false),
      false,
    ],
    [
      'one of the six asks the service',
      () => reader.getBoolValue('payment_checkout_as', false),
      true,
    ],
    ['the text "null" becomes ""', () => reader.getStringValue('payment_checkout_title', 'x'), ''],
    ['other getters always ask the service', () => reader.getIntValue('scores', 0), 3],
    ['a value of the wrong type gives the default', () => reader.getIntArray('scores', [1]), [1]],
    ['a flag the service lacks is off', () => reader.isFeatureFlagEnabled('nothing'), false],
  ])('%s', (_name, read, expected) => {
    // Each row holds a function, so the read happens inside its own test and not while the table
    // is built.
    expect(read()).toEqual(expected);
  });
});

describe('getLocalString', () => {
  const { reader } = setUp();
  it.each([
    ['the table text of a key outside the six', 'search_coachmark_title', 'Looking for something?'],
    [
      'the service text of one of the six',
      ABTestDynamicVariable.PAYMENT_CHECKOUT_HEADER,
      'Checkout now',
    ],
    ['"" for a key without an entry', 'missing_key', ''],
    ['"" for an entry whose text is "null"', 'empty_entry', ''],
  ])('%s', (_name, key, expected) => {
    // For the payment header both sources have a text, "Pay" in the table and "Checkout now" in
    // the service, and the service wins. For `search_coachmark_title` the table wins, because the
    // service is not asked.
    expect(reader.getLocalString(key)).toBe(expected);
  });
});

describe('analytics', () => {
  it('forwards nothing before the service is initialised', () => {
    const { reader, service } = setUp();
    reader.analytics({ type: 2, data: { eventName: 'Tapped' } });
    expect(service.tracked).toEqual([]);
  });

  it('takes identities and tracks events once initialised', async () => {
    const { reader, service } = setUp();
    reader.initialize();
    await flush();
    // An identity without a user id is ignored, so the anonymous id taken at initialisation stays.
    reader.analytics({ type: 1, data: {} });
    expect(reader.abTestUserId).toBe('anon-1');
    // The id arrives as a number and is turned into text before it is kept and passed to the
    // service.
    reader.analytics({ type: 1, data: { userId: 1234 } });
    expect(reader.abTestUserId).toBe('1234');
    expect(service.customerUserId).toBe('1234');
    reader.analytics({ type: 2, data: { eventName: 'Tapped' } });
    // Type 0 is neither an identity nor an event, so the tracked list gains nothing.
    reader.analytics({ type: 0 });
    expect(service.tracked).toEqual(['Tapped']);
  });
});

describe('header token', () => {
  it.each([
    ['a stored token', 'jwt.a.b', { userexptoken: 'jwt.a.b' }],
    ['an empty stored token', '', {}],
    ['no stored token', undefined, {}],
  ])('%s', async (_name, token, expected) => {
    const { reader } = setUp({ token });
    expect(await promise(reader.getABTestHeaderToken())).toEqual(expected);
  });

  it('stores the header, or null when it is missing or empty, and clears it', async () => {
    const { reader, stored } = setUp();
    await promise(reader.setABTestHeaderToken({ userexptoken: 't1' }));
    expect(stored.get('token')).toBe('t1');
    await promise(reader.setABTestHeaderToken({ userexptoken: '' }));
    // Setting an empty token writes null under the key, whereas clearing removes the key itself;
    // hence the different checks here and below.
    expect(stored.get('token')).toBeNull();
    await promise(reader.clearABTestHeaderToken());
    expect(stored.has('token')).toBe(false);
  });

  it('answers the lists and the id as futures of the current values', async () => {
    const { reader } = setUp();
    // The push goes straight to the reader's public list, because the future carries whatever the
    // list holds when it is asked for.
    reader.participated.push('x$y');
    expect(await promise(reader.getParticipated())).toEqual({ participated: ['x$y'] });
    expect(await promise(reader.getABTestId())).toEqual({ abTestUserId: '' });
  });
});
