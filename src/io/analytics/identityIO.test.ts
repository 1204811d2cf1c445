/*
 * Runs an identity request through runIO, settles the first future it gives, and checks the
 * resulting action.
 */
import { describe, expect, it } from 'vitest';
import { settle } from './fixtures/settle';
import { action } from '#/runtime/component/action';
import { runIO } from '#/io/componentRunner/runIO';
import { IdentityQuery } from './identityIO';

describe('"@@identityIO"', () => {
  it('answers through the master interpreter with the very data under its return type', async () => {
    const data = { page: 2, items: ['a'] };
    const [future] = runIO(IdentityQuery({ returnType: 'gotPage', data }), {});
    const answer = await settle(future!);
    expect(answer).toEqual(action('gotPage', data));
    // toEqual would also accept an equal copy; toBe demands the same object, so the interpreter
    // may not clone data.
    expect((answer as { value: unknown }).value).toBe(data);
  });
});
