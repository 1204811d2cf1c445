/*
 * Calls the batch runner directly with small hand-made tables, then once through the step runner
 * under the batch key. The direct tests pin the answer order, the simultaneous start and the
 * refusal of the whole batch; the last one checks that the list of answers reaches a step's
 * callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { BatchIO, batchIOAction } from './batchIO';
import { createRunIO } from '#/runtime/slice/io/runIO';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const after = (ms: number, value: unknown) =>
  new Promise((resolve) => setTimeout(() => resolve(value), ms));

describe('batch runner', () => {
  it('answers in request order whatever order the members finish in', async () => {
    // Each member finishes after its own delay, so they end as deviceId (1 ms), versionInfo (8
    // ms), advertiserId (15 ms), while the answer must keep the request order.
    const device = vi.fn((data: { kind: string; ms: number }) => after(data.ms, data.kind));
    const answer = await BatchIO(
      [
        { type: 'device', data: { kind: 'advertiserId', ms: 15 } },
        { type: 'device', data: { kind: 'deviceId', ms: 1 } },
        { type: 'device', data: { kind: 'versionInfo', ms: 8 } },
      ],
      { device },
    );
    expect(answer).toEqual(['advertiserId', 'deviceId', 'versionInfo']);
  });

  it('starts all members together and hands them the table', async () => {
    const started: string[] = [];
    const table = {
      a: vi.fn((data: string, _table: unknown) => {
        started.push(data);
        return after(5, data);
      }),
    };
    const batch = BatchIO(
      [
        { type: 'a', data: '1' },
        { type: 'a', data: '2' },
      ],
      table,
    );
    // Read before the batch is awaited: both runners are called synchronously, while their 5 ms
    // answers are still pending.
    expect(started).toEqual(['1', '2']);
    expect(table.a.mock.calls[0]?.[1]).toBe(table);
    await batch;
  });

  it('fails as a whole, starting nothing, when one key has no runner', async () => {
    const device = vi.fn(() => Promise.resolve('x'));
    await expect(
      BatchIO(
        [
          { type: 'device', data: null },
          { type: 'nowhere', data: null },
        ],
        { device },
      ),
    ).rejects.toThrow(/member 1 names the runner key "nowhere"/);
    // Member 0 has a runner, yet it must not run, because the keys are all checked before the
    // first start.
    expect(device).not.toHaveBeenCalled();
  });

  it('runs through the step runner under the batch key', async () => {
    const received = vi.fn();
    createRunIO({ batch: BatchIO, http: (d: number) => Promise.resolve(d * 2) })([
      {
        ioAction: batchIOAction([
          { type: 'http', data: 1 },
          { type: 'http', data: 2 },
        ]),
        resultCallback: received,
      },
    ]);
    // The answer arrives through promise callbacks, which run before this zero-delay timer fires.
    await settle();
    expect(received).toHaveBeenCalledWith([2, 4]);
  });
});
