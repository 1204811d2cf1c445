import { describe, expect, it } from 'vitest';
import vectors from '#/platform/fixtures/opensslVectors.json';
import { promise, type FutureInstance } from '#/platform/future';
import { action } from '#/runtime/component/action';
import { runIO } from '#/io/componentRunner/runIO';
import { HashQuery, HashRequestType, hashIdentifier, type HashRequest } from './hashRequest';
import { HashIOOnDemand } from './hashIOOnDemand';

/**
 * The cast admits kinds outside the enum, such as the 7 of the last test.
 */
const request = (requestType: number, input: unknown, masterKey: unknown): HashRequest => ({
  requestType: requestType as HashRequestType,
  data: { input, masterKey },
  returnType: 'hashed',
});

// Through the app's own interpreter table, as a command's requests go.
const answers = (hashRequest: HashRequest) =>
  Promise.all(
    runIO(HashQuery(hashRequest), {}).map((future) =>
      promise(future as FutureInstance<Error, unknown>),
    ),
  );

/**
 * Were this entry missing, the first case would still fail: an undefined input decrypts to null,
 * which `toEqual` does not equate with an undefined `plain`.
 */
const vector = vectors.fixedSalt[2];

describe('"@@hash" in the app table, its cipher loaded with the first request', () => {
  it.each([
    ['a text made by openssl', vector?.encrypted, vector?.passphrase, vector?.plain],
    ['another passphrase', vector?.encrypted, 'wrong', null],
    ['no passphrase', vector?.encrypted, undefined, null],
  ])('DECRYPT of %s answers as the service does', async (_case, input, key, plain) => {
    expect(await answers(request(HashRequestType.DECRYPT, input, key))).toEqual([
      action('hashed', plain),
    ]);
  });

  it('ENCRYPT gives a text that DECRYPT opens with the same passphrase', async () => {
    const [encrypted] = (await answers(request(HashRequestType.ENCRYPT, { a: 1 }, 'k'))) as {
      value: unknown;
    }[];
    // A missing passphrase would answer null, so this pins that a text was really produced before
    // it is decrypted.
    expect(typeof encrypted?.value).toBe('string');
    expect(await answers(request(HashRequestType.DECRYPT, encrypted?.value, 'k'))).toEqual([
      action('hashed', '{"a":1}'),
    ]);
  });

  it('a kind the service does not serve gets no future', () => {
    // The map is called directly and nothing is awaited: the kind is refused synchronously, before
    // the cipher module is requested.
    expect(HashIOOnDemand[hashIdentifier](request(7, 'x', 'k') as never)).toEqual([]);
  });
});
