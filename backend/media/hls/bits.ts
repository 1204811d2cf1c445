// Most-significant-bit-first writer for bitstream syntax: fixed-width fields and Exp-Golomb codes.

export class BitWriter {
  private buffer: Uint8Array;
  private length = 0;
  // Bits already written into the byte at `length`, 0 to 7.
  private bit = 0;

  constructor(capacity = 64) {
    this.buffer = new Uint8Array(Math.max(capacity, 8));
  }

  get bitLength(): number {
    return this.length * 8 + this.bit;
  }

  get aligned(): boolean {
    return this.bit === 0;
  }

  private reserve(bytes: number): void {
    const needed = this.length + bytes + 1;
    if (needed <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(needed, this.buffer.length * 2));
    grown.set(this.buffer.subarray(0, this.length + 1));
    this.buffer = grown;
  }

  /** `width` bits of `value`, 0 to 32 bits. */
  u(width: number, value: number): this {
    if (!Number.isInteger(width) || width < 0 || width > 32) {
      throw new RangeError(`A fixed field is 0 to 32 bits wide, not ${width}`);
    }
    if (!Number.isInteger(value) || value < 0 || value >= 2 ** width) {
      throw new RangeError(`${value} does not fit in ${width} bits`);
    }
    this.reserve(Math.ceil(width / 8) + 1);
    for (let shift = width - 1; shift >= 0; shift -= 1) {
      // Division rather than >> keeps 32-bit values exact.
      const one = Math.floor(value / 2 ** shift) % 2;
      if (one) this.buffer[this.length]! |= 0x80 >> this.bit;
      this.bit += 1;
      if (this.bit === 8) {
        this.bit = 0;
        this.length += 1;
        this.buffer[this.length] = 0;
      }
    }
    return this;
  }

  flag(on: boolean): this {
    return this.u(1, on ? 1 : 0);
  }

  /** Unsigned Exp-Golomb code ue(v). */
  ue(value: number): this {
    if (!Number.isInteger(value) || value < 0 || value > 0xfffffffe) {
      throw new RangeError(`ue(v) codes 0 to 2^32 - 2, not ${value}`);
    }
    const coded = value + 1;
    const width = Math.floor(Math.log2(coded)) + 1;
    this.u(width - 1, 0);
    return this.u(width, coded);
  }

  /** Signed Exp-Golomb code se(v): 0, 1, -1, 2, -2, … */
  se(value: number): this {
    if (!Number.isInteger(value)) throw new RangeError(`se(v) codes whole numbers, not ${value}`);
    return this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  /** Zero bits up to the next byte boundary. */
  alignZero(): this {
    if (this.bit !== 0) this.u(8 - this.bit, 0);
    return this;
  }

  /** Whole bytes; the writer must be byte-aligned. */
  bytes(data: Uint8Array): this {
    if (this.bit !== 0) throw new Error('Whole bytes need a byte-aligned writer');
    this.reserve(data.length);
    this.buffer.set(data, this.length);
    this.length += data.length;
    this.buffer[this.length] = 0;
    return this;
  }

  /** rbsp_trailing_bits: a one bit, then zero bits to the byte boundary. */
  trailingBits(): this {
    return this.u(1, 1).alignZero();
  }

  /** The bytes written; a partial last byte is padded with zero bits. */
  finish(): Uint8Array {
    return this.buffer.slice(0, this.length + (this.bit === 0 ? 0 : 1));
  }
}

/**
 * Inserts emulation-prevention bytes: wherever two zero bytes are followed by a byte of 0 to 3, a
 * 0x03 goes between them, so no start-code prefix can appear inside a NAL unit.
 */
export function escapeEmulation(rbsp: Uint8Array): Uint8Array {
  let inserted = 0;
  let zeros = 0;
  for (let index = 0; index < rbsp.length; index += 1) {
    const byte = rbsp[index]!;
    if (zeros >= 2 && byte <= 3) {
      inserted += 1;
      zeros = 0;
    }
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  if (inserted === 0) return rbsp;
  const out = new Uint8Array(rbsp.length + inserted);
  let at = 0;
  zeros = 0;
  for (let index = 0; index < rbsp.length; index += 1) {
    const byte = rbsp[index]!;
    if (zeros >= 2 && byte <= 3) {
      out[at++] = 3;
      zeros = 0;
    }
    out[at++] = byte;
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return out;
}
