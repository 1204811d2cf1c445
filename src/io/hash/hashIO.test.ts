import { describe, expect, it } from 'vitest';
import { opensslEncrypt } from '#/platform/crypto';
import { action, type Action } from '#/runtime/component/action';
import { runCommand } from '#/runtime/component/testing';
import vectors from '#/platform/fixtures/opensslVectors.json';
import { HashIO, HashQuery, HashRequestType } from './hashIO';

/**
 * `requestType` is a plain number with a cast, so that a kind outside the enum can be sent too.
 */
const ask = (requestType: number, input: unknown, masterKey: unknown) =>
  runCommand(
    HashQuery({
      requestType: requestType as never,
      data: { input, masterKey },
      returnType: 'hashed',
    }),
    HashIO,
  );

/**
 * The outcome is read one microtask turn after the request. Checking `failures` first keeps a
 * failed future from passing as a mere lack of answers.
 */
const answerOf = async (requestType: number, input: unknown, masterKey: unknown) => {
  const outcome = ask(requestType, input, masterKey);
  await Promise.resolve();
  expect(outcome.failures).toEqual([]);
  return outcome.answers as Action[];
};

describe('"@@hash"', () => {
  it('ENCRYPT twice gives two different texts that both DECRYPT to the input', async () => {
    const [first] = await answerOf(HashRequestType.ENCRYPT, 'user-42|9876543210', 'pass');
    const [second] = await answerOf(HashRequestType.ENCRYPT, 'user-42|9876543210', 'pass');
    expect(first?.type).toBe('hashed');
    // Each encryption draws a new salt, so equal input and passphrase give different texts. The
    // salt travels inside the text, which is why both can still be opened.
    expect(first?.value).not.toEqual(second?.value);
    for (const encrypted of [first?.value, second?.value]) {
      expect(await answerOf(HashRequestType.DECRYPT, encrypted, 'pass')).toEqual([
        action('hashed', 'user-42|9876543210'),
      ]);
    }
  });

  it('DECRYPT opens a text made by the openssl command line', async () => {
    const v = vectors.randomSalt[0];
    // An empty fixture stops the test here with a clear message, and the check narrows `v` for the
    // lines below.
    if (!v) throw new Error('fixture is empty');
    expect(await answerOf(HashRequestType.DECRYPT, v.encrypted, v.passphrase)).toEqual([
      action('hashed', v.plain),
    ]);
  });

  // The last two cases are turned away by the `typeof` checks before any decryption; the first two
  // get their null from `opensslDecrypt`. A caller therefore cannot tell an encrypted empty text
  // from a wrong passphrase.
  it.each([
    ['a wrong passphrase', opensslEncrypt('secret text', 'right'), 'wrong'],
    ['an encrypted empty text', opensslEncrypt('', 'key'), 'key'],
    ['an input that is no text', 42, 'key'],
    ['no passphrase', opensslEncrypt('secret text', 'key'), undefined],
  ])('DECRYPT of %s answers null, not an empty text', async (_case, input, key) => {
    expect(await answerOf(HashRequestType.DECRYPT, input, key)).toEqual([action('hashed', null)]);
  });

  it('ENCRYPT of a record encrypts its JSON text; without a passphrase it answers null', async () => {
    // The record `{ a: 1 }` is encrypted as the text `{"a":1}` and comes back as that text, not as
    // a record.
    const [encrypted] = await answerOf(HashRequestType.ENCRYPT, { a: 1 }, 'k');
    expect(await answerOf(HashRequestType.DECRYPT, encrypted?.value, 'k')).toEqual([
      action('hashed', '{"a":1}'),
    ]);
    // A null passphrase gives an answer holding null, not a failure, so the sender still hears
    // back.
    expect(await answerOf(HashRequestType.ENCRYPT, 'text', null)).toEqual([action('hashed', null)]);
  });

  it('another kind is not answered', async () => {
    // For kind 7 `serve` returns an empty list, so there is no future that could answer or fail.
    const outcome = ask(7, 'x', 'k');
    await Promise.resolve();
    expect(outcome).toMatchObject({ answers: [], failures: [] });
  });
});
