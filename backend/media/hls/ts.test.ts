/*
 * Runs the muxer and its section and PES builders, then takes their output apart with the readers
 * of `./testing`, so that most expectations compare what comes back with what went in. Where the
 * readers stop at the payload, the tests pick fields out of the section bytes by offset. Inputs
 * sit at the edges: payloads that just fit a packet or just miss it, counters past 16, timestamps
 * around 2^33. Continuity counters live in the muxer, so each test that needs one creates its own.
 */
import { describe, expect, it } from 'vitest';
import {
  AUDIO_PID,
  crc32Mpeg,
  PACKET_SIZE,
  pesPacket,
  PMT_PID,
  programMapSection,
  STREAM_ID_VIDEO,
  STREAM_TYPE_ADTS_AAC,
  STREAM_TYPE_H264,
  TsMuxer,
  VIDEO_PID,
  type PacketOptions,
} from './ts';
import { payloadUnits, readPes, readTsPackets } from './testing';

/**
 * The values repeat only after 251 bytes, which is no multiple of the 184 bytes a packet carries,
 * so a lost or swapped chunk shows up in the comparison.
 */
const bytes = (length: number): Uint8Array =>
  Uint8Array.from({ length }, (_, index) => (index * 7 + 1) % 251);

describe('CRC-32/MPEG-2', () => {
  it('matches the check value of "123456789", and a section with its CRC leaves no remainder', () => {
    expect(crc32Mpeg(new TextEncoder().encode('123456789'))).toBe(0x0376e6e7);
    const section = programMapSection(
      [{ streamType: STREAM_TYPE_H264, pid: VIDEO_PID }],
      VIDEO_PID,
    );
    // Running the CRC over data followed by its own big-endian CRC gives 0, so this holds without
    // knowing the section's CRC.
    expect(crc32Mpeg(section)).toBe(0);
  });
});

describe('transport packets', () => {
  it('begin with a PAT naming the PMT, and a PMT naming the streams and the PCR PID', () => {
    const muxer = new TsMuxer();
    const streams = [
      { streamType: STREAM_TYPE_H264, pid: VIDEO_PID },
      { streamType: STREAM_TYPE_ADTS_AAC, pid: AUDIO_PID },
    ];
    muxer.writeTables(streams, VIDEO_PID);
    const [pat, pmt] = readTsPackets(muxer.finish());
    expect([pat?.pid, pat?.unitStart, pmt?.pid, pmt?.unitStart]).toEqual([0, true, PMT_PID, true]);
    // pointer_field, then the section.
    const patSection = pat!.payload.subarray(1);
    expect(patSection[0]).toBe(0x00);
    // Eight header bytes and the two-byte program number come first. The mask removes the three
    // reserved bits above the 13-bit PID.
    expect(((patSection[10]! & 0x1f) << 8) | patSection[11]!).toBe(PMT_PID);
    const pmtSection = pmt!.payload.subarray(1);
    // The length counts what follows its own field. Two streams give 5 + 14 + 4 = 23, so the
    // section is 26 bytes and the rest of the packet is stuffing.
    const length = ((pmtSection[1]! & 0x0f) << 8) | pmtSection[2]!;
    expect(crc32Mpeg(pmtSection.subarray(0, 3 + length))).toBe(0);
    expect(((pmtSection[8]! & 0x1f) << 8) | pmtSection[9]!).toBe(VIDEO_PID);
    // Entries start after the header, the PCR PID and the program info length, and stop before the
    // four CRC bytes: bytes 12 to 21 here, five for each stream.
    const entries = pmtSection.subarray(12, 3 + length - 4);
    expect(
      [0, 5].map((at) => [entries[at], ((entries[at + 1]! & 0x1f) << 8) | entries[at + 2]!]),
    ).toEqual(streams.map(({ streamType, pid }) => [streamType, pid]));
  });

  // A packet holds 184 payload bytes; a PCR takes 8 of them from the first packet and a random
  // access flag alone takes 2, hence the limits 176 and 182. With 183 bytes and no options, the
  // one spare byte becomes an adaptation field of length 0. For 5000 bytes, 176 go first and the
  // other 4824 need 27 more packets.
  it.each<[number, PacketOptions, number]>([
    [1, {}, 1],
    [183, {}, 1],
    [184, {}, 1],
    [185, {}, 2],
    [176, { pcr: 1 }, 1],
    [177, { pcr: 1 }, 2],
    [182, { randomAccess: true }, 1],
    [183, { randomAccess: true }, 2],
    [5000, { pcr: 123_456_789, randomAccess: true }, 28],
  ])('split %i payload bytes with %o into %i packets that join back', (length, options, count) => {
    const payload = bytes(length);
    const muxer = new TsMuxer();
    muxer.writePes(VIDEO_PID, payload, options);
    const stream = muxer.finish();
    expect(stream.length).toBe(count * PACKET_SIZE);
    const packets = readTsPackets(stream);
    expect(packets.map((packet) => packet.unitStart)).toEqual(
      packets.map((_, index) => index === 0),
    );
    expect(packets[0]?.pcr).toBe(options.pcr);
    expect(packets[0]?.randomAccess).toBe(!!options.randomAccess);
    expect(packets.slice(1).every((packet) => packet.pcr === undefined)).toBe(true);
    // Equality with the input also shows that no stuffing byte was taken for payload.
    expect(payloadUnits(packets, VIDEO_PID)).toEqual([payload]);
  });

  it('count continuity per PID from 0, wrapping at 16', () => {
    const muxer = new TsMuxer();
    muxer.writeTables([{ streamType: STREAM_TYPE_H264, pid: VIDEO_PID }], VIDEO_PID);
    for (let unit = 0; unit < 3; unit += 1) {
      muxer.writePes(VIDEO_PID, bytes(1000));
      muxer.writePes(AUDIO_PID, bytes(10));
    }
    const packets = readTsPackets(muxer.finish());
    const countersOf = (pid: number) =>
      packets.filter((packet) => packet.pid === pid).map((packet) => packet.counter);
    // 1000 bytes need six packets, so three units make 18 and the counter passes 15. The audio
    // packets written in between must not disturb it.
    expect(countersOf(VIDEO_PID)).toEqual(Array.from({ length: 18 }, (_, index) => index % 16));
    expect(countersOf(AUDIO_PID)).toEqual([0, 1, 2]);
    expect(countersOf(PMT_PID)).toEqual([0]);
  });

  it('carries a PCR that wraps at 2^33 like the timestamps', () => {
    const muxer = new TsMuxer();
    muxer.writePes(VIDEO_PID, bytes(10), { pcr: 2 ** 33 + 5 });
    muxer.writePes(VIDEO_PID, bytes(10), { pcr: 2 ** 33 - 1 });
    // The second value is the largest that fits in 33 bits and must come through unchanged.
    expect(readTsPackets(muxer.finish()).map((packet) => packet.pcr)).toEqual([5, 2 ** 33 - 1]);
  });
});

describe('PES packets', () => {
  // The last two values need the 33rd bit, which 32-bit arithmetic would lose.
  it.each([0, 1, 90_000, 2 ** 32 + 12345, 2 ** 33 - 1])('carry PTS %i and read back', (pts) => {
    const payload = bytes(40);
    const pes = pesPacket(STREAM_ID_VIDEO, pts, payload);
    expect(readPes(pes)).toEqual({ streamId: STREAM_ID_VIDEO, pts, payload });
    // The length leaves out the six bytes up to and including itself: 54 - 6 = 48 for this
    // payload.
    expect((pes[4]! << 8) | pes[5]!).toBe(pes.length - 6);
  });

  it('wrap PTS past 2^33, and give packets longer than the length field length 0', () => {
    expect(readPes(pesPacket(STREAM_ID_VIDEO, 2 ** 33 + 7, bytes(1))).pts).toBe(7);
    // 70,000 + 8 is above 65,535, so the two length bytes stay 0.
    const long = pesPacket(STREAM_ID_VIDEO, 0, bytes(70_000));
    expect([long[4], long[5]]).toEqual([0, 0]);
  });
});
