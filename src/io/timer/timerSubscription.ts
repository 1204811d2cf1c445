// Repeating timers of the hub's TIMER kind: each tick carries the time, and the time left until
// (or passed since) an end time.
import type { Emitter } from '#/runtime/component/emitter';
import { deliver } from '../subscriptions/deliver';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionService,
  type TimedSubscriptionRequest,
} from '../subscriptions/subscriptionTypes';
import { type Clock, type TimerHandle, systemClock } from './clock';
import { type TimeDiff, type TimeValue, timeDiff } from './timeFunctions';
import type { TimerRecord } from './timeoutIO';
import { timerKey } from './timerKey';

export interface TimerData {
  interval?: number;
  returnType?: string;
  endTime?: TimeValue;
  isPastTime?: boolean;
}

export type TimerTick =
  { currentTime: number } | { endTime: TimeValue; currentTime: number; timeDiff: TimeDiff };

export function timerTick(data: TimerData, now: number): TimerTick {
  if (data.endTime == null) return { currentTime: now };
  return {
    endTime: data.endTime,
    currentTime: now,
    timeDiff: data.isPastTime ? timeDiff(data.endTime, now) : timeDiff(now, data.endTime),
  };
}

/** One platform timer and the timers of one interval it serves. */
interface TimerGroup {
  interval: number;
  handle: TimerHandle;
  startedAt: number;
  /** Still taking timers: only within the run of the event loop that started it. */
  open: boolean;
  members: Set<GroupMember>;
}

interface GroupMember {
  record: TimerRecord;
  deliver: () => void;
}

// A timer joins a group started at most a tenth of its interval ago, so its ticks come that much
// early at most; a list of cards mounting at once can take tens of milliseconds to start them.
const JOIN_SHARE = 0.1;

export class TimerSubscriptionIO implements SubscriptionService {
  /** Running timers by key; a new SUBSCRIBE of a key replaces its timer. */
  readonly timerQueue = new Map<string, TimerRecord>();
  private readonly members = new Map<string, { group: TimerGroup; member: GroupMember }>();
  private readonly openGroups = new Map<number, TimerGroup>();

  constructor(private readonly clock: Clock = systemClock) {}

  execute(path: SubscriptionPath, request: TimedSubscriptionRequest, emitter: Emitter): void {
    const data = request.data as TimerData | undefined;
    if (!data) return;
    const key = timerKey(path, request.componentId, data.returnType);
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      this.stop(key);
      const { interval, returnType } = data;
      // Without a positive interval the timer would spin; such a request starts nothing.
      if (typeof interval !== 'number' || !Number.isFinite(interval) || interval <= 0) return;
      const record: TimerRecord = { id: undefined, path: path.slice(), key };
      const member: GroupMember = {
        record,
        deliver: () => {
          if (returnType)
            deliver(emitter, record.path, returnType, timerTick(data, this.clock.now()));
        },
      };
      const group = this.groupFor(interval);
      group.members.add(member);
      record.id = group.handle;
      this.members.set(key, { group, member });
      this.timerQueue.set(key, record);
    } else if (request.actionType === SubscriptionActionType.UNSUBSCRIBE) {
      this.stop(key);
    }
  }

  // Timers of one interval started together (a list of countdowns mounting at once) tick in
  // one task, so a screen takes all their ticks before it draws once.
  private groupFor(interval: number): TimerGroup {
    const now = this.clock.now();
    const open = this.openGroups.get(interval);
    if (open?.open && now - open.startedAt <= interval * JOIN_SHARE) return open;
    const group: TimerGroup = {
      interval,
      handle: undefined,
      startedAt: now,
      open: true,
      members: new Set(),
    };
    group.handle = this.clock.setInterval(() => this.tick(group), interval);
    this.openGroups.set(interval, group);
    queueMicrotask(() => {
      group.open = false;
      if (this.openGroups.get(interval) === group) this.openGroups.delete(interval);
    });
    return group;
  }

  private tick(group: TimerGroup): void {
    let failure: { error: unknown } | null = null;
    for (const member of [...group.members]) {
      // A delivery may stop or restart other timers of the group; those get no tick.
      if (!group.members.has(member)) continue;
      try {
        member.deliver();
      } catch (error) {
        failure ??= { error };
      }
    }
    // One timer's failing subscriber keeps the others' ticks, and still reaches the page.
    if (failure) throw failure.error;
  }

  private stop(key: string): void {
    const running = this.members.get(key);
    if (!running) return;
    this.members.delete(key);
    this.timerQueue.delete(key);
    const { group, member } = running;
    group.members.delete(member);
    if (group.members.size > 0) return;
    this.clock.clearInterval(group.handle);
    if (this.openGroups.get(group.interval) === group) this.openGroups.delete(group.interval);
  }
}

export const timerSubscription = new TimerSubscriptionIO();
