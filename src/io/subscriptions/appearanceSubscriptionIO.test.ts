/*
 * Exercises the appearance service against an in-memory system whose scheme the cases set by hand.
 * Recording emitters stand for subscribers and list the actions they receive, so both the number
 * and the order of deliveries are checked. Delivery happens within the call that causes it, which
 * is why no case waits for anything.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAppearance } from '#/platform/appearance';
import { action } from '#/runtime/component/action';
import { AppearanceSubscriptionIO } from './appearanceSubscriptionIO';
import { recordingEmitter } from './fixtures/recordingEmitter';
import { SubscriptionActionType, SubscriptionType } from './subscriptionTypes';

const { SUBSCRIBE, UNSUBSCRIBE, TRIGGER } = SubscriptionActionType;
const request = (actionType: SubscriptionActionType, data: Record<string, unknown>) => ({
  type: SubscriptionType.APPEARANCE,
  actionType,
  data,
});
/**
 * The action a subscriber with an empty path receives; one with a path gets it wrapped in an
 * action named after that path.
 */
const theme = (returnType: string, value: unknown) =>
  action(returnType, { value: { theme: value } });

function setup(scheme: 'light' | 'dark' | null = null) {
  const system = createMemoryAppearance(scheme);
  return { system, service: new AppearanceSubscriptionIO(system) };
}

describe('appearance subscriptions', () => {
  it('with no device scheme a subscriber hears "light" at once', () => {
    const { service } = setup(null);
    const appearance = recordingEmitter();
    service.execute(
      [],
      request(SUBSCRIBE, { keys: ['appearanceValue'], returnType: 'changedTheme' }),
      appearance,
    );
    // The null scheme is turned into "light", and SUBSCRIBE itself sends it, with no system change
    // needed.
    expect(appearance.received).toEqual([theme('changedTheme', 'light')]);
  });

  it('every SUBSCRIBE re-sends the current scheme to all; UNSUBSCRIBE ends whole keys with defaultValue and stops listening', () => {
    const { system, service } = setup('dark');
    const appearance = recordingEmitter();
    const sheet = recordingEmitter();
    service.execute(
      [],
      request(SUBSCRIBE, { keys: ['appearanceValue'], returnType: 'changedTheme' }),
      appearance,
    );
    service.execute(
      ['sheet'],
      request(SUBSCRIBE, { keys: ['themeBS'], returnType: 'themeBS' }),
      sheet,
    );
    // The first entry comes from this subscriber's own SUBSCRIBE, the second from the sheet's,
    // which re-sends to everyone listed.
    expect(appearance.received).toEqual([
      theme('changedTheme', 'dark'),
      theme('changedTheme', 'dark'),
    ]);
    expect(sheet.received).toEqual([action('sheet', theme('themeBS', 'dark'))]);

    system.setColorScheme('light');
    expect(appearance.received.at(-1)).toEqual(theme('changedTheme', 'light'));
    expect(sheet.received.at(-1)).toEqual(action('sheet', theme('themeBS', 'light')));

    // Asked by someone else entirely: the keys end all the same.
    service.execute(
      ['other'],
      request(UNSUBSCRIBE, { keys: ['appearanceValue', 'themeBS'], defaultValue: 'dark' }),
      recordingEmitter(),
    );
    // The system is on "light" by now, so "dark" can only be the defaultValue of the UNSUBSCRIBE.
    expect(appearance.received.at(-1)).toEqual(theme('changedTheme', 'dark'));
    expect(sheet.received.at(-1)).toEqual(action('sheet', theme('themeBS', 'dark')));
    expect(service.listening).toBe(false);

    // Counts are taken after the farewell deliveries, so any further action would show the service
    // still reacting to the system.
    const before = [appearance.received.length, sheet.received.length];
    system.setColorScheme('dark');
    expect([appearance.received.length, sheet.received.length]).toEqual(before);
  });

  it('listens to the system once however many subscribe; a subscriber of two keys, or twice, hears twice', () => {
    const system = createMemoryAppearance('light');
    let listeners = 0;
    const counted = {
      getColorScheme: system.getColorScheme,
      // Counts registrations and passes the listener on, so changes still reach the service.
      addChangeListener: (listener: Parameters<typeof system.addChangeListener>[0]) => {
        listeners += 1;
        return system.addChangeListener(listener);
      },
    };
    const service = new AppearanceSubscriptionIO(counted);
    const screen = recordingEmitter();
    service.execute([], request(SUBSCRIBE, { keys: ['a', 'b'], returnType: 'r' }), screen);
    service.execute([], request(SUBSCRIBE, { keys: ['a'], returnType: 'r' }), screen);
    expect(listeners).toBe(1);
    // Drops what the two SUBSCRIBEs sent, leaving only deliveries caused by the change below.
    screen.received.length = 0;
    system.setColorScheme('dark');
    // Three entries, three deliveries: the first SUBSCRIBE listed the screen under a and b, the
    // second under a again.
    expect(screen.received).toEqual([theme('r', 'dark'), theme('r', 'dark'), theme('r', 'dark')]);
  });

  it('TRIGGER does nothing', () => {
    const { service } = setup('light');
    const screen = recordingEmitter();
    service.execute([], request(TRIGGER, { keys: ['a'], returnType: 'r' }), screen);
    expect(screen.received).toEqual([]);
    // TRIGGER must not attach the system listener either; only SUBSCRIBE does.
    expect(service.listening).toBe(false);
  });
});
