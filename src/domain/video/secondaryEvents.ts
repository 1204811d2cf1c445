// The player's secondary reports ("PROGRESS", "PLAY_STARTED") at most once a second each. A
// report held back is delivered at the window's end, and each type has its own window, so a
// progress report never takes the place of the play start that the controls learn playback from.
import { throttle, type ThrottleClock, type Throttled } from '#/io/timer/throttle';
import type { PlayerEvent } from '#/domain/playerEvents';

export const SECONDARY_EVENT_INTERVAL_MS = 1000;

export interface SecondaryEventGate {
  (event: PlayerEvent): void;
  cancel(): void;
}

export function createSecondaryEventGate(
  deliver: (event: PlayerEvent) => void,
  clock?: ThrottleClock,
): SecondaryEventGate {
  const byType = new Map<string, Throttled<[PlayerEvent], void>>();
  const gate = (event: PlayerEvent): void => {
    let throttled = byType.get(event.type);
    if (!throttled) {
      throttled = throttle(deliver, SECONDARY_EVENT_INTERVAL_MS, {
        leading: true,
        trailing: true,
        clock,
      });
      byType.set(event.type, throttled);
    }
    throttled(event);
  };
  gate.cancel = () => {
    for (const throttled of byType.values()) throttled.cancel();
  };
  return gate;
}
