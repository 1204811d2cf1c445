/*
 * Checks that the in-memory records stay bounded, first on the helper that trims them and then
 * through the services that log events or calls. Each row of the service table pairs a label with
 * a factory, which wraps its service in the same three functions: send one event, read the
 * records, name the last event. One test body can therefore drive services with quite different
 * methods. It fills the records past their limit, measures them, sends as much again and compares
 * the sizes.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryABTestService } from './abTestService';
import { createMemoryAttribution } from './attribution';
import { createMemoryEngagement } from './engagement';
import { createMemoryFirebaseAnalytics } from './firebaseAnalytics';
import { createMemoryGroupAnalytics } from './groupAnalytics';
import { createMemoryImmersiveMode } from './immersiveMode';
import { createMemoryLooker } from './looker';
import { createMemoryPushMessaging } from './pushMessaging';
import { pushRecent, RECENT_LOG_LIMIT } from './recentLog';

describe('pushRecent', () => {
  it('keeps the most recent entries, in order, up to the limit', () => {
    const entries: number[] = [];
    // With a limit of 3, the fourth push makes the length 4 and drops the 1. After the seventh
    // push 5, 6 and 7 remain, in the array that was passed in.
    for (let index = 1; index <= 7; index += 1) pushRecent(entries, index, 3);
    expect(entries).toEqual([5, 6, 7]);
  });
});

// What one match-page visit sends each service: a few dozen events with sizeable properties.
const EVENTS_PER_VISIT = 60;
/**
 * The 400-character payload makes up most of an entry, so a record that kept growing would show
 * clearly in the serialized length.
 */
const props = (visit: number, index: number) => ({
  screenName: 'match_page',
  matchId: visit,
  index,
  payload: 'x'.repeat(400),
});

/**
 * The rows hold factories rather than services, so a service is created inside its own test and
 * starts with empty records. `as const` keeps the rows as tuples, which lets `it.each` type the
 * label and the factory separately.
 */
const services = [
  [
    'event analytics',
    () => {
      const service = createMemoryFirebaseAnalytics();
      return {
        send: (visit: number, index: number) =>
          void service.logEvent(`event_${visit}_${index}`, props(visit, index)),
        records: () => [service.calls, service.events],
        lastEvent: () => service.events.at(-1)?.eventName,
      };
    },
  ],
  [
    'reporting',
    () => {
      const service = createMemoryLooker();
      return {
        send: (visit: number, index: number) =>
          void service.trackEvent(`event_${visit}_${index}`, props(visit, index)),
        records: () => [service.events],
        lastEvent: () => service.events.at(-1)?.eventName,
      };
    },
  ],
  [
    'engagement',
    () => {
      const service = createMemoryEngagement();
      return {
        send: (visit: number, index: number) =>
          service.recordEvent(`event_${visit}_${index}`, props(visit, index)),
        records: () => [service.calls, service.events],
        lastEvent: () => service.events.at(-1)?.eventName,
      };
    },
  ],
  [
    'group analytics',
    () => {
      const service = createMemoryGroupAnalytics();
      return {
        send: (visit: number, index: number) =>
          service.trackEvent(`event_${visit}_${index}`, props(visit, index)),
        records: () => [service.calls, service.events],
        lastEvent: () => service.events.at(-1)?.eventName,
      };
    },
  ],
  [
    'attribution',
    () => {
      const service = createMemoryAttribution();
      return {
        send: (visit: number, index: number) =>
          service.logEvent(`event_${visit}_${index}`, props(visit, index)),
        records: () => [service.calls, service.events],
        lastEvent: () => service.events.at(-1)?.eventName,
      };
    },
  ],
  [
    'A/B tests',
    () => {
      const service = createMemoryABTestService();
      return {
        // This service is sent a name without properties, and the last tracked entry is itself
        // compared with that name.
        send: (visit: number, index: number) => service.track(`event_${visit}_${index}`),
        records: () => [service.calls, service.tracked],
        lastEvent: () => service.tracked.at(-1),
      };
    },
  ],
  [
    'push messaging',
    () => {
      const service = createMemoryPushMessaging();
      return {
        send: (visit: number, index: number) =>
          void service.subscribeToTopic(`event_${visit}_${index}`),
        records: () => [service.calls],
        // There is no event list here, so the topic passed as the first argument of the latest
        // call serves as the event name.
        lastEvent: () => service.calls.at(-1)?.args[0],
      };
    },
  ],
  [
    'immersive mode',
    () => {
      const service = createMemoryImmersiveMode();
      return {
        // The event name is passed as the view id, which lets the latest call be recognised by its
        // `nativeViewId`.
        send: (visit: number, index: number) =>
          service.enableFitSystemWindow(`event_${visit}_${index}`),
        records: () => [service.calls],
        lastEvent: () => service.calls.at(-1)?.nativeViewId,
      };
    },
  ],
] as const;

describe('the in-memory vendor services over many match-page visits', () => {
  it.each(services)('%s keeps a record of flat size and the latest events', (_name, create) => {
    const service = create();
    const visit = (number: number) => {
      for (let index = 0; index < EVENTS_PER_VISIT; index += 1) service.send(number, index);
    };
    const sizeOfRecords = () => JSON.stringify(service.records()).length;

    // 25 visits of 60 events make 1500 sends, above the limit of 1000, so the records are already
    // full when the first size is taken.
    for (let number = 1; number <= 25; number += 1) visit(number);
    const after25 = sizeOfRecords();
    for (let number = 26; number <= 50; number += 1) visit(number);

    // The 1% leaves room for longer numbers. With one entry per send, the first measurement still
    // holds events of visit 9, while the second holds two-digit visits throughout.
    expect(sizeOfRecords()).toBeLessThanOrEqual(after25 * 1.01);
    for (const record of service.records()) expect(record).toHaveLength(RECENT_LOG_LIMIT);
    // Indexes start at 0, so the last name is `event_50_59`. Finding it shows that trimming takes
    // entries from the old end.
    expect(service.lastEvent()).toBe(`event_50_${EVENTS_PER_VISIT - 1}`);
  });
});
