// The audio-channel record the settings pieces share: the channel list, the chosen index and the
// emitter of the controls that own the choice. Hosts also hand it flat ({list, selectedIndex, e}).
import type { Emitter } from '#/runtime/component/emitter';

export interface StreamChannelEntry {
  title?: unknown;
  contextParams?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}

export interface StreamChannelRecord {
  p?: { list?: readonly StreamChannelEntry[] };
  m?: { selectedIndex?: number };
  e?: Emitter;
  list?: readonly StreamChannelEntry[];
  selectedIndex?: number;
}

type Rec = Readonly<Record<string, unknown>>;
const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null;

/** The channels, or undefined when the stream offers no audio choice. */
export function channelListOf(record: unknown): readonly StreamChannelEntry[] | undefined {
  if (!isRec(record)) return undefined;
  const list = isRec(record.p) ? record.p.list : record.list;
  return Array.isArray(list) && list.length > 0 ? (list as StreamChannelEntry[]) : undefined;
}

export function selectedIndexOf(record: unknown): number {
  if (!isRec(record)) return -1;
  const index = isRec(record.m) ? record.m.selectedIndex : record.selectedIndex;
  return typeof index === 'number' && Number.isInteger(index) ? index : -1;
}

export function emitterOf(record: unknown): Emitter | undefined {
  if (!isRec(record)) return undefined;
  const e = record.e as Emitter | undefined;
  return e && typeof e.emit === 'function' ? e : undefined;
}

export const channelTitleOf = (entry: StreamChannelEntry | undefined): string =>
  typeof entry?.title === 'string' ? entry.title : '';

/** The record in its nested form, with the controls' own list, choice and emitter. */
export function streamChannelRecordOf(
  host: unknown,
  selectedIndex: number,
  e: Emitter,
): StreamChannelRecord {
  const list = channelListOf(host);
  return { ...(list ? { p: { list } } : {}), m: { selectedIndex }, e };
}
