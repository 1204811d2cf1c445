// Readers for tests: they take the written bitstreams apart again, independently of the writers.

export class BitReader {
  /**
   * Counts bits from the start of `bytes`, not bytes: position 13 is the sixth bit from the top of
   * byte 1.
   */
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get bitPosition(): number {
    return this.position;
  }

  get bitsLeft(): number {
    return this.bytes.length * 8 - this.position;
  }

  /**
   * Takes bits from the most significant end. The other readers of this class are built on it, so
   * its end check covers their bit reads too.
   */
  u(width: number): number {
    let value = 0;
    for (let index = 0; index < width; index += 1) {
      if (this.position >= this.bytes.length * 8) throw new RangeError('Read past the end');
      const bit = (this.bytes[this.position >> 3]! >> (7 - (this.position & 7))) & 1;
      // Doubling instead of shifting keeps a 32-bit field positive, where `<<` would turn it into
      // a signed number.
      value = value * 2 + bit;
      this.position += 1;
    }
    return value;
  }

  /**
   * Exp-Golomb code: n zeros, a one bit, then n more bits. For 00101 that is two zeros and the
   * suffix 01, so 4 - 1 + 1 = 4.
   */
  ue(): number {
    let zeros = 0;
    // The loop also consumes the one bit that ends the run. If only zeros are left, `u` throws,
    // which ends the loop.
    while (this.u(1) === 0) zeros += 1;
    return 2 ** zeros - 1 + this.u(zeros);
  }

  se(): number {
    const code = this.ue();
    // Odd codes are positive and even ones negative: 1, 2, 3, 4 become 1, -1, 2, -2. Zero has its
    // own case because negating it would give -0, which strict test comparisons tell apart from 0.
    return code % 2 === 1 ? (code + 1) / 2 : code === 0 ? 0 : -code / 2;
  }

  alignedBytes(count: number): Uint8Array {
    if (this.position % 8 !== 0) throw new Error('Not byte-aligned');
    const start = this.position / 8;
    this.position += count * 8;
    return this.bytes.slice(start, start + count);
  }

  /** True when only rbsp_trailing_bits are left: a one bit, then zeros. */
  atTrailingBits(): boolean {
    const left = this.bitsLeft;
    // The trailing bits run to the end of the last byte, so there are at least 1 and at most 8,
    // the latter being a whole byte 0x80.
    if (left < 1 || left > 8) return false;
    // A second reader looks ahead, so this reader's position stays where it is.
    const rest = new BitReader(this.bytes);
    rest.position = this.position;
    return rest.u(1) === 1 && rest.u(left - 1) === 0;
  }
}

/** Removes emulation-prevention bytes: 00 00 03 becomes 00 00. */
export function unescapeRbsp(payload: Uint8Array): Uint8Array {
  const out: number[] = [];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte === 3) {
      // The count starts again after a dropped 3, so in 00 00 03 03 only the first 3 goes.
      zeros = 0;
      continue;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

export interface NalUnit {
  refIdc: number;
  type: number;
  /** The payload after the header byte, still escaped. */
  payload: Uint8Array;
}

/** Splits Annex B bytes at their start codes. */
export function splitNalUnits(annexB: Uint8Array): NalUnit[] {
  const starts: number[] = [];
  for (let index = 0; index + 2 < annexB.length; index += 1) {
    if (annexB[index] === 0 && annexB[index + 1] === 0 && annexB[index + 2] === 1) {
      starts.push(index + 3);
      // Together with the loop's own step this moves on to the first byte after the start code.
      index += 2;
    }
  }
  return starts.map((start, position) => {
    // For 00 00 00 01 67 AA 00 00 00 01 68 the starts are 4 and 10. The first unit's end is 7,
    // then 6 once the extra zero is taken off, which leaves AA as its payload.
    let end = position + 1 < starts.length ? starts[position + 1]! - 3 : annexB.length;
    // A four-byte start code leaves its leading zero behind the previous unit.
    if (position + 1 < starts.length && annexB[end - 1] === 0) end -= 1;
    const header = annexB[start]!;
    // A header of 0x67 gives refIdc 3 and type 7.
    return { refIdc: header >> 5, type: header & 0x1f, payload: annexB.slice(start + 1, end) };
  });
}

export interface TsPacket {
  pid: number;
  unitStart: boolean;
  counter: number;
  randomAccess: boolean;
  pcr: number | undefined;
  payload: Uint8Array;
}

export function readTsPackets(stream: Uint8Array): TsPacket[] {
  if (stream.length % 188 !== 0) throw new Error(`${stream.length} bytes is not whole packets`);
  const packets: TsPacket[] = [];
  for (let at = 0; at < stream.length; at += 188) {
    const packet = stream.subarray(at, at + 188);
    if (packet[0] !== 0x47) throw new Error(`No sync byte at ${at}`);
    const control = (packet[3]! >> 4) & 3;
    let payloadStart = 4;
    let randomAccess = false;
    let pcr: number | undefined;
    // Bit 2 of the control field announces an adaptation field, bit 1 a payload; both can be set.
    if (control & 2) {
      const length = packet[4]!;
      // A length of 0 is a field of one stuffing byte, with no flags byte behind it.
      if (length > 0) {
        const flags = packet[5]!;
        randomAccess = (flags & 0x40) !== 0;
        if (flags & 0x10) {
          // The base has 33 bits, too many for bitwise operators, so it is summed from products.
          // The extension is not read.
          pcr =
            packet[6]! * 2 ** 25 +
            packet[7]! * 2 ** 17 +
            packet[8]! * 2 ** 9 +
            packet[9]! * 2 +
            (packet[10]! >> 7);
        }
      }
      payloadStart = 5 + length;
    }
    packets.push({
      pid: ((packet[1]! & 0x1f) << 8) | packet[2]!,
      unitStart: (packet[1]! & 0x40) !== 0,
      counter: packet[3]! & 0x0f,
      randomAccess,
      pcr,
      payload: control & 1 ? packet.slice(payloadStart) : new Uint8Array(),
    });
  }
  return packets;
}

/** The payload units of one PID, each joined from its packets. */
export function payloadUnits(packets: readonly TsPacket[], pid: number): Uint8Array[] {
  const units: Uint8Array[][] = [];
  for (const packet of packets) {
    if (packet.pid !== pid) continue;
    if (packet.unitStart) units.push([]);
    // Packets that come before the PID's first unit start have no unit to join and are skipped.
    units.at(-1)?.push(packet.payload);
  }
  return units.map((chunks) => new Uint8Array(Buffer.concat(chunks)));
}

/** The 33-bit timestamp of five PES header bytes. */
export const readTimestamp = (bytes: Uint8Array, at: number): number =>
  ((bytes[at]! >> 1) & 7) * 2 ** 30 +
  ((bytes[at + 1]! << 7) | (bytes[at + 2]! >> 1)) * 2 ** 15 +
  ((bytes[at + 3]! << 7) | (bytes[at + 4]! >> 1));

export interface PesUnit {
  streamId: number;
  pts: number;
  payload: Uint8Array;
}

export function readPes(unit: Uint8Array): PesUnit {
  if (unit[0] !== 0 || unit[1] !== 0 || unit[2] !== 1) throw new Error('No PES start code');
  // Nine fixed bytes, then as many as byte 8 says: 9 + 5 = 14 for a header with only a PTS. The
  // timestamp is read at byte 9 without looking at the flags, so the unit must carry a PTS.
  const headerLength = 9 + unit[8]!;
  return { streamId: unit[3]!, pts: readTimestamp(unit, 9), payload: unit.slice(headerLength) };
}
