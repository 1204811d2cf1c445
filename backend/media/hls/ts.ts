// MPEG-2 transport stream muxing: PAT and PMT sections, PES packets with PTS, and their split into
// 188-byte packets with continuity counters and PCR.

export const PACKET_SIZE = 188;
const SYNC_BYTE = 0x47;
const PAYLOAD_SIZE = PACKET_SIZE - 4;
const PAT_PID = 0;
export const PMT_PID = 0x1000;
export const VIDEO_PID = 0x100;
export const AUDIO_PID = 0x101;
const PROGRAM_NUMBER = 1;
/** Timestamps are counted at 90 kHz and wrap at 2^33. */
export const CLOCK_HZ = 90_000;
const TIMESTAMP_WRAP = 2 ** 33;

export const STREAM_TYPE_H264 = 0x1b;
export const STREAM_TYPE_ADTS_AAC = 0x0f;
export const STREAM_ID_VIDEO = 0xe0;
export const STREAM_ID_AUDIO = 0xc0;

export interface ElementaryStream {
  streamType: number;
  pid: number;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let byte = 0; byte < 256; byte += 1) {
    let crc = byte << 24;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
    }
    table[byte] = crc >>> 0;
  }
  return table;
})();

/** CRC-32/MPEG-2 of PSI sections: polynomial 0x04C11DB7, start 0xFFFFFFFF, no reflection. */
export function crc32Mpeg(data: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ byte) & 0xff]!) >>> 0;
  return crc >>> 0;
}

const wrapTimestamp = (ticks: number): number =>
  ((ticks % TIMESTAMP_WRAP) + TIMESTAMP_WRAP) % TIMESTAMP_WRAP;

// table_id, lengths, ids and version, then the table body and its CRC.
function section(tableId: number, tableIdExtension: number, body: readonly number[]): Uint8Array {
  const length = 5 + body.length + 4;
  const bytes = Uint8Array.from([
    tableId,
    0xb0 | (length >> 8),
    length & 0xff,
    tableIdExtension >> 8,
    tableIdExtension & 0xff,
    0xc1, // version 0, current
    0, // section_number
    0, // last_section_number
    ...body,
    0,
    0,
    0,
    0,
  ]);
  const crc = crc32Mpeg(bytes.subarray(0, bytes.length - 4));
  new DataView(bytes.buffer).setUint32(bytes.length - 4, crc);
  return bytes;
}

function programAssociationSection(): Uint8Array {
  return section(0x00, 1, [
    PROGRAM_NUMBER >> 8,
    PROGRAM_NUMBER & 0xff,
    0xe0 | (PMT_PID >> 8),
    PMT_PID & 0xff,
  ]);
}

export function programMapSection(
  streams: readonly ElementaryStream[],
  pcrPid: number,
): Uint8Array {
  return section(0x02, PROGRAM_NUMBER, [
    0xe0 | (pcrPid >> 8),
    pcrPid & 0xff,
    0xf0, // no program descriptors
    0,
    ...streams.flatMap(({ streamType, pid }) => [
      streamType,
      0xe0 | (pid >> 8),
      pid & 0xff,
      0xf0,
      0,
    ]),
  ]);
}

function writeTimestamp(out: Uint8Array, at: number, prefix: number, ticks: number): void {
  const value = wrapTimestamp(ticks);
  const high = Math.floor(value / 2 ** 30);
  const middle = Math.floor(value / 2 ** 15) % 2 ** 15;
  const low = value % 2 ** 15;
  out[at] = (prefix << 4) | (high << 1) | 1;
  out[at + 1] = middle >> 7;
  out[at + 2] = ((middle & 0x7f) << 1) | 1;
  out[at + 3] = low >> 7;
  out[at + 4] = ((low & 0x7f) << 1) | 1;
}

/** A PES packet with a PTS; video packets longer than the length field carry length 0. */
export function pesPacket(streamId: number, pts: number, payload: Uint8Array): Uint8Array {
  const headerLength = 14;
  const out = new Uint8Array(headerLength + payload.length);
  out.set([0, 0, 1, streamId]);
  const pesLength = payload.length + 8;
  if (pesLength <= 0xffff) new DataView(out.buffer).setUint16(4, pesLength);
  out[6] = 0x84; // marker bits, data_alignment_indicator
  out[7] = 0x80; // PTS only
  out[8] = 5; // PES_header_data_length
  writeTimestamp(out, 9, 0b0010, pts);
  out.set(payload, headerLength);
  return out;
}

export interface PacketOptions {
  /** A PCR on the first packet, in 90 kHz ticks. */
  pcr?: number;
  /** Marks the first packet as a place where decoding can start. */
  randomAccess?: boolean;
}

/** Splits one PES packet or PSI section into transport packets, stuffing the last one. */
export class TsMuxer {
  private readonly counters = new Map<number, number>();
  private readonly chunks: Uint8Array[] = [];
  private size = 0;

  private nextCounter(pid: number): number {
    const counter = this.counters.get(pid) ?? 0;
    this.counters.set(pid, (counter + 1) % 16);
    return counter;
  }

  /** The program tables: a PAT naming the PMT, and the PMT naming the elementary streams. */
  writeTables(streams: readonly ElementaryStream[], pcrPid: number): void {
    this.writePsi(PAT_PID, programAssociationSection());
    this.writePsi(PMT_PID, programMapSection(streams, pcrPid));
  }

  private writePsi(pid: number, sectionBytes: Uint8Array): void {
    // pointer_field 0: the section starts right after it.
    const payload = new Uint8Array(sectionBytes.length + 1);
    payload.set(sectionBytes, 1);
    const packet = new Uint8Array(PACKET_SIZE).fill(0xff);
    if (payload.length > PAYLOAD_SIZE) throw new RangeError('A PSI section must fit one packet');
    packet.set([SYNC_BYTE, 0x40 | (pid >> 8), pid & 0xff, 0x10 | this.nextCounter(pid)]);
    packet.set(payload, 4);
    this.push(packet);
  }

  writePes(pid: number, pes: Uint8Array, options: PacketOptions = {}): void {
    const count = this.packetCount(pes.length, options);
    const out = new Uint8Array(count * PACKET_SIZE);
    let offset = 0;
    for (let index = 0; index < count; index += 1) {
      const at = index * PACKET_SIZE;
      const first = index === 0;
      const minimumField = first ? adaptationFieldSize(options) : 0;
      const payloadLength = Math.min(pes.length - offset, PAYLOAD_SIZE - minimumField);
      const fieldLength = PAYLOAD_SIZE - payloadLength;
      out[at] = SYNC_BYTE;
      out[at + 1] = (first ? 0x40 : 0) | (pid >> 8);
      out[at + 2] = pid & 0xff;
      out[at + 3] = (fieldLength > 0 ? 0x30 : 0x10) | this.nextCounter(pid);
      if (fieldLength > 0)
        this.writeAdaptationField(out, at + 4, fieldLength, first ? options : {});
      out.set(pes.subarray(offset, offset + payloadLength), at + 4 + fieldLength);
      offset += payloadLength;
    }
    this.push(out);
  }

  private packetCount(length: number, options: PacketOptions): number {
    const firstCapacity = PAYLOAD_SIZE - adaptationFieldSize(options);
    return length <= firstCapacity ? 1 : 1 + Math.ceil((length - firstCapacity) / PAYLOAD_SIZE);
  }

  // `size` bytes in all, from the adaptation_field_length byte to the last stuffing byte.
  private writeAdaptationField(
    out: Uint8Array,
    at: number,
    size: number,
    options: PacketOptions,
  ): void {
    out[at] = size - 1;
    if (size === 1) return;
    const hasPcr = options.pcr !== undefined;
    out[at + 1] = (options.randomAccess ? 0x40 : 0) | (hasPcr ? 0x10 : 0);
    let filled = 2;
    if (options.pcr !== undefined) {
      const base = wrapTimestamp(options.pcr);
      // 33-bit base, 6 reserved bits, 9-bit extension (0).
      out[at + 2] = Math.floor(base / 2 ** 25);
      out[at + 3] = Math.floor(base / 2 ** 17) % 256;
      out[at + 4] = Math.floor(base / 2 ** 9) % 256;
      out[at + 5] = Math.floor(base / 2) % 256;
      out[at + 6] = ((base % 2) << 7) | 0x7e;
      out[at + 7] = 0;
      filled = 8;
    }
    out.fill(0xff, at + filled, at + size);
  }

  private push(chunk: Uint8Array): void {
    this.chunks.push(chunk);
    this.size += chunk.length;
  }

  finish(): Uint8Array {
    const out = new Uint8Array(this.size);
    let at = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    return out;
  }
}

function adaptationFieldSize(options: PacketOptions): number {
  if (options.pcr !== undefined) return 8;
  return options.randomAccess ? 2 : 0;
}
