/*
 * Runs commands against a scripted table to check its replies, its records and its use of the fake
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { action } from '../action';
import { createFakeClock } from './fakeClock';
import { runCommand } from './runCommand';
import { answer, fail, scriptedInterpreters } from './scriptedInterpreters';

describe('scripted interpreters', () => {
  it('answer by call index, record calls and starts, and delay on the fake clock', () => {
    const clock = createFakeClock();
    const io = scriptedInterpreters(
      {
        '@@ask': (request: number, call) =>
          call === 0 ? answer(`first ${request}`) : fail(`later ${request}`, 10),
      },
      { clock },
    );
    // The call index belongs to the table entry, not to the run, so the second `runCommand` gets
    // index 1 and the delayed failure.
    const first = runCommand(action('@@ask', 1), io.table);
    const second = runCommand(action('@@ask', 2), io.table);
    expect(first.answers).toEqual(['first 1']);
    expect(second.failures).toEqual([]);
    clock.advance(10);
    expect(second.failures).toEqual(['later 2']);
    expect(io.calls).toEqual([
      { type: '@@ask', request: 1 },
      { type: '@@ask', request: 2 },
    ]);
    expect(io.started).toHaveLength(2);
    expect(io.cancelled).toEqual([]);
  });

  it('says a delayed reply needs a clock', () => {
    // The missing clock is noticed when the request is looked up, before a future exists, and the
    // error still arrives among the failures.
    const io = scriptedInterpreters({ '@@late': () => answer(1, 5) });
    expect(String(runCommand(action('@@late', 0), io.table).failures[0])).toMatch(
      /needs a fake clock/,
    );
  });
});
