/*
 * Pins the exact bits BitWriter produces and the bytes escapeEmulation inserts. Small codes are
 * compared with literal bit strings or bytes, while longer mixes are read back through BitReader
 * and unescapeRbsp, so those cases depend on writer and reader agreeing. Refused input has to
 * throw before the writer moves on.
 */
import { describe, expect, it } from 'vitest';
import { BitWriter, escapeEmulation } from './bits';
import { BitReader, unescapeRbsp } from './testing';

/**
 * Cuts off the zero padding that finish() adds, since bitLength counts only the bits written.
 */
const bitsOf = (writer: BitWriter): string =>
  [...writer.finish()]
    .map((byte) => byte.toString(2).padStart(8, '0'))
    .join('')
    .slice(0, writer.bitLength);

describe('BitWriter', () => {
  // A code is value + 1 in binary, preceded by one zero fewer than its width: 25 becomes 26, 11010
  // in five bits, so four zeros lead.
  it.each<[number, string]>([
    [0, '1'],
    [1, '010'],
    [2, '011'],
    [3, '00100'],
    [6, '00111'],
    [7, '0001000'],
    [25, '000011010'],
    [254, '000000011111111'],
  ])('codes ue(%i) as %s', (value, bits) => {
    expect(bitsOf(new BitWriter().ue(value))).toBe(bits);
  });

  // Signed values map to unsigned ones first: -2 becomes 4, coded as 5, which gives 00101.
  it.each<[number, string]>([
    [0, '1'],
    [1, '010'],
    [-1, '011'],
    [2, '00100'],
    [-2, '00101'],
  ])('codes se(%i) as %s', (value, bits) => {
    expect(bitsOf(new BitWriter().se(value))).toBe(bits);
  });

  it('reads back a mix of fields across byte borders, 32-bit values included', () => {
    const values = [3, 0, 1, 4095, 0xffffffff, 7];
    // Capacity 1 is raised to 8 bytes, and the last ue needs more, so this also covers growth. The
    // 32-bit field starts at bit 18, inside a byte.
    const writer = new BitWriter(1)
      .u(2, values[0]!)
      .ue(values[1]!)
      .se(-values[2]!)
      .u(12, values[3]!)
      .u(32, values[4]!)
      .ue(values[5]!);
    const reader = new BitReader(writer.finish());
    expect([
      reader.u(2),
      reader.ue(),
      -reader.se(),
      reader.u(12),
      reader.u(32),
      reader.ue(),
    ]).toEqual(values);
  });

  it('pads with zeros to the byte boundary, and trailing bits are a one and zeros', () => {
    expect([...new BitWriter().u(3, 0b101).alignZero().finish()]).toEqual([0b10100000]);
    expect([...new BitWriter().u(8, 0xab).alignZero().finish()]).toEqual([0xab]);
    expect([...new BitWriter().u(3, 0).trailingBits().finish()]).toEqual([0b00010000]);
    // An aligned writer still gets the one bit, which costs a whole extra byte, unlike alignZero.
    expect([...new BitWriter().u(8, 0).trailingBits().finish()]).toEqual([0, 0x80]);
  });

  it('writes whole bytes only when aligned', () => {
    expect([...new BitWriter().u(8, 1).bytes(Uint8Array.of(2, 3)).finish()]).toEqual([1, 2, 3]);
    expect(() => new BitWriter().u(1, 1).bytes(Uint8Array.of(2))).toThrow(/byte-aligned/);
  });

  it.each<[string, (writer: BitWriter) => unknown]>([
    ['a value too wide for its field', (writer) => writer.u(3, 8)],
    ['a negative field', (writer) => writer.u(3, -1)],
    ['a field wider than 32 bits', (writer) => writer.u(33, 0)],
    ['a negative ue(v)', (writer) => writer.ue(-1)],
    ['a fraction', (writer) => writer.se(0.5)],
  ])('refuses %s', (_name, write) => {
    expect(() => write(new BitWriter())).toThrow(RangeError);
  });
});

describe('escapeEmulation', () => {
  // The zero count drops to 0 at each insertion and the byte after it counts afresh: in 0 0 0 1
  // the third zero counts as one, so the 1 needs no escape.
  it.each<[string, number[], number[]]>([
    ['nothing to escape', [1, 0, 2, 0, 0, 4], [1, 0, 2, 0, 0, 4]],
    ['00 00 00', [0, 0, 0], [0, 0, 3, 0]],
    ['00 00 01', [0, 0, 1], [0, 0, 3, 1]],
    ['00 00 02', [5, 0, 0, 2], [5, 0, 0, 3, 2]],
    ['00 00 03', [0, 0, 3], [0, 0, 3, 3]],
    ['00 00 04 is safe', [0, 0, 4], [0, 0, 4]],
    ['a run of zeros', [0, 0, 0, 0, 0, 0], [0, 0, 3, 0, 0, 3, 0, 0]],
    ['the count restarts after an inserted byte', [0, 0, 0, 1], [0, 0, 3, 0, 1]],
    ['two zeros at the end', [7, 0, 0], [7, 0, 0]],
  ])('%s', (_name, input, escaped) => {
    expect([...escapeEmulation(Uint8Array.from(input))]).toEqual(escaped);
  });

  it('leaves no start-code prefix in any short sequence, and undoes exactly', () => {
    // Reads pattern as six base-4 digits, lowest first, which covers all 4096 sequences of the
    // byte values 0 to 3; pattern 64 gives 0 0 0 1 0 0.
    for (let pattern = 0; pattern < 4 ** 6; pattern += 1) {
      const input = Uint8Array.from(
        { length: 6 },
        (_, index) => Math.floor(pattern / 4 ** index) % 4,
      );
      const out = [...escapeEmulation(input)];
      for (let index = 0; index + 2 < out.length; index += 1) {
        // A 3 after two zeros is allowed, because that is the inserted byte itself.
        expect(out[index] === 0 && out[index + 1] === 0 && out[index + 2]! <= 2).toBe(false);
      }
      expect([...unescapeRbsp(Uint8Array.from(out))]).toEqual([...input]);
    }
  });
});
