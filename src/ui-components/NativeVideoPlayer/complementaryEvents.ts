// Pairs of opposite events: within a pair only alternating events reach the listener.
import type { PlayerEventType } from '#/domain/playerEvents';

export const ComplementaryGroup = {
  PLAY_PAUSE: ['PLAY', 'PAUSE'],
  FULL_SCREEN: ['ENTER_FULLSCREEN', 'EXIT_FULLSCREEN'],
  SIDE_COMP: ['SIDE_COMP_OPENED', 'SIDE_COMP_CLOSED'],
  BUFFERING: ['BUFFERING_STARTED', 'BUFFERING_COMPLETED'],
} as const satisfies Record<string, readonly [PlayerEventType, PlayerEventType]>;
export type ComplementaryGroup = keyof typeof ComplementaryGroup;

// Examined in this order; the first group holding a type decides.
const GROUP_ORDER: readonly ComplementaryGroup[] = [
  'PLAY_PAUSE',
  'FULL_SCREEN',
  'SIDE_COMP',
  'BUFFERING',
];

/** The last event of each pair that was let through. */
export type ComplementaryMemory = Partial<Record<ComplementaryGroup, string>>;

/** The types dropped while no metadata is stored. */
export const METADATA_GATED: ReadonlySet<string> = new Set<PlayerEventType>([
  'PLAY',
  'PAUSE',
  'ENTER_FULLSCREEN',
  'EXIT_FULLSCREEN',
]);

export interface SeedProps {
  autoPlay?: boolean;
  fullscreen?: boolean;
  sideComponent?: { show?: boolean } | null;
}

/** The memory at construction. */
export function seedComplementaryEvents(props: SeedProps): ComplementaryMemory {
  const memory: ComplementaryMemory = {
    FULL_SCREEN: props.fullscreen ? 'ENTER_FULLSCREEN' : 'EXIT_FULLSCREEN',
  };
  if (props.autoPlay) memory.PLAY_PAUSE = 'PAUSE';
  if (props.sideComponent)
    memory.SIDE_COMP = props.sideComponent.show ? 'SIDE_COMP_OPENED' : 'SIDE_COMP_CLOSED';
  return memory;
}

/** True when the event is dropped; a passing event of a pair becomes its group's memory. */
export function complementaryEventBlocker(memory: ComplementaryMemory, type: string): boolean {
  const group = GROUP_ORDER.find((name) =>
    (ComplementaryGroup[name] as readonly string[]).includes(type),
  );
  if (!group) return false;
  if (memory[group] === type) return true;
  memory[group] = type;
  return false;
}
