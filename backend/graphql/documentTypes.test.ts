// The committed types are what the generator makes from backend/schema/ and the documents now,
// and a domain document's declared name is its text's operation.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { APP_CONFIG_QUERY } from '#/domain/documents';
import { VERIFY_PURCHASE_QUERY, type ResultOf, type VariablesOf } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import { getGqlAsyncAction, type SliceAnswerOf } from '#/io/graphql/slice/gqlRequest';
import {
  DOCUMENTS_DIR,
  domainDocumentFaults,
  domainDocuments,
  GENERATED_FILE,
  generateOperationTypes,
} from '../../scripts/documents/codegen';
import { REPO_ROOT } from '../../scripts/documents/scan';

// A repository of one domain module beside a copy of the real schema.
function fixtureRepo(moduleText: string): string {
  // mkdtempSync adds random characters to the prefix, so each call gets its own directory and the
  // documents of one test can't turn up in another.
  const root = mkdtempSync(join(tmpdir(), 'vx-documents-'));
  // The temporary root starts empty, so both directories need `recursive` to create their missing
  // parents.
  mkdirSync(join(root, DOCUMENTS_DIR), { recursive: true });
  mkdirSync(join(root, 'backend/schema'), { recursive: true });
  // A fixture document can use just the types these two schema files declare; a test on another
  // type needs its file added to this list.
  for (const file of ['root.graphql', 'payments.graphql'])
    writeFileSync(
      join(root, 'backend/schema', file),
      readFileSync(join(REPO_ROOT, 'backend/schema', file)),
    );
  // The module texts call `operation` and `operationAs` without importing them, so they serve as
  // source to be read and would not run as modules.
  writeFileSync(join(root, DOCUMENTS_DIR, 'docs.ts'), moduleText);
  return root;
}

// The first test reads the real repository; the others generate from a fixture, so edits to the
// app's own documents don't change what they expect.
describe('the generated operation types', () => {
  it('are what `npm run codegen` makes now', async () => {
    // The two are compared as exact strings, so a difference in whitespace or order fails as well
    // as a changed type. The second argument of `expect` is shown on failure and names the command
    // that brings the file up to date.
    const committed = readFileSync(join(REPO_ROOT, GENERATED_FILE), 'utf8');
    const generated = await generateOperationTypes();
    expect(committed, `${GENERATED_FILE} is out of date: run npm run codegen`).toBe(generated);
  });

  it('type an operation by its name, with the answer and variables the schema gives', async () => {
    const root = fixtureRepo(
      "export const V = operation('verifyPurchase', 'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase } }');\n",
    );
    // Runs of whitespace become one space, so the expected pieces can be written on one line
    // wherever the generated file breaks its lines.
    const text = (await generateOperationTypes(root)).replace(/\s+/g, ' ');
    expect(text).toContain(
      'verifyPurchase: { result: verifyPurchaseQuery; variables: verifyPurchaseQueryVariables; }',
    );
    // Nullability has to show at both levels: the root field and the field inside it each end in
    // `| null`.
    expect(text).toContain(
      'export type verifyPurchaseQuery = { verifyPurchase: { isVerifiedPurchase: boolean | null } | null; };',
    );
    // The variable is declared with `!`, so its type has neither `| null` nor an optional mark.
    expect(text).toContain(
      'export type verifyPurchaseQueryVariables = Exact<{ input: VerifyPurchaseInput; }>;',
    );
  });

  it('give two operations whose names differ only in case a type each', async () => {
    // A generator that normalised the first letter of a name would call both types VerifyQuery.
    // The selections differ too, so one type could not serve both operations.
    const root = fixtureRepo(
      [
        "export const A = operation('verify', 'query verify($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase } }');",
        "export const B = operation('Verify', 'query Verify($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { __typename } }');",
        '',
      ].join('\n'),
    );
    const text = (await generateOperationTypes(root)).replace(/\s+/g, ' ');
    expect(text).toContain('verify: { result: verifyQuery; variables: verifyQueryVariables }');
    expect(text).toContain('Verify: { result: VerifyQuery; variables: VerifyQueryVariables }');
    // The patterns are case-sensitive, so each counts the declarations of one spelling. A missing
    // type fails as well, because `match` then gives null, which has no length.
    expect(text.match(/export type verifyQuery =/g)).toHaveLength(1);
    expect(text.match(/export type VerifyQuery =/g)).toHaveLength(1);
  });

  it('type an unnamed operation, and a second one of a name, under the key they are given', async () => {
    // A and B are both `query verify`, so B needs a key of its own, and C has no name at all. The
    // types of B and C are named after their keys.
    const root = fixtureRepo(
      [
        "export const A = operation('verify', 'query verify($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase } }');",
        "export const B = operationAs('verifyStatus', 'query verify($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { paymentStatus } }');",
        "export const C = operationAs('order', 'mutation ($input: CreateOrderInputV2!) { createOrderV2(input: $input) { orderId } }');",
        '',
      ].join('\n'),
    );
    const text = (await generateOperationTypes(root)).replace(/\s+/g, ' ');
    expect(text).toContain('verify: { result: verifyQuery; variables: verifyQueryVariables }');
    // The last semicolon is optional here because an entry printed on one line ends without it,
    // while one broken over several lines keeps it after the whitespace is collapsed.
    expect(text).toMatch(
      /verifyStatus: \{ result: verifyStatusQuery; variables: verifyStatusQueryVariables;? \}/,
    );
    // paymentStatus is selected by B alone, so this shows that the key leads to B's own answer and
    // not to that of the first `verify`.
    expect(text).toContain(
      'export type verifyStatusQuery = { verifyPurchase: { paymentStatus: string | null } | null; };',
    );
    // The suffix follows the kind of operation: the key `order` on a mutation gives orderMutation,
    // where a query would end in Query.
    expect(text).toContain(
      'export type orderMutation = { createOrderV2: { orderId: string | null } | null; };',
    );
    expect(text).toMatch(/order: \{ result: orderMutation; variables: orderMutationVariables;? \}/);
  });
});

describe('the domain documents', () => {
  // Each row holds the case's title, the module text and a part of the expected fault; `%s` in the
  // test name takes the title.
  it.each([
    [
      'a name other than the operation',
      "operation('verifyPurchase', 'query verify { a }')",
      "is written with operation('verify', text)",
    ],
    [
      'an operation written twice',
      "operation('q', 'query q { a }'); operation('q', 'query q { b }')",
      'operation q is written already',
    ],
    [
      'two operations in one text',
      "operation('a', 'query a { a } query b { b }')",
      'exactly one named operation',
    ],
    [
      'an unnamed operation given a name',
      "operation('a', 'query { a }')",
      "an unnamed one is written with operationAs('key', text)",
    ],
    [
      'a key for the only operation of its name',
      "operationAs('other', 'query q { a }')",
      "operation q is the only one of its name: write it with operation('q', text)",
    ],
    [
      "a key that is another operation's name",
      "operation('q', 'query q { a }'); operationAs('q', 'query q { b }')",
      'operation q is written already',
    ],
  ])('fail on %s', (_case, moduleText, fault) => {
    // The faults are joined before the search, so a row passes when its text occurs in one of
    // them, even if the module causes others as well.
    const faults = domainDocumentFaults(domainDocuments(fixtureRepo(moduleText)));
    expect(faults.join('\n')).toContain(fault);
  });

  it('take a fragment written alone as a part of the operations that use it', () => {
    // The outer quotes are double, so `${F}` reaches the fixture unexpanded, and the scan itself
    // has to resolve the constant to complete the operation's text.
    const root = fixtureRepo(
      [
        "const F = 'fragment Verified on VerifyPurchaseResponse { isVerifiedPurchase }';",
        "export const V = operation('verifyPurchase', `query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { ...Verified } } ${F}`);",
      ].join('\n'),
    );
    const documents = domainDocuments(root);
    // The constant F must not be listed as a document of its own: one entry is expected, although
    // the module holds two GraphQL texts.
    expect(documents.map((written) => written.declaredName)).toEqual(['verifyPurchase']);
    expect(domainDocumentFaults(documents)).toEqual([]);
  });

  it('are each written once and named as their text', () => {
    // No root is passed, so this checks the repository's real documents. Comparing with an empty
    // list makes a failure print the faults themselves.
    expect(domainDocumentFaults(domainDocuments())).toEqual([]);
  });
});

describe('a typed document', () => {
  // The `expectTypeOf` checks do nothing at run time; a wrong type shows up when the file is
  // type-checked, not when the test is merely run. The first two expectations are the ones that
  // test a value.
  it('is its text, and carries its answer and variables to both clients', () => {
    expect(typeof VERIFY_PURCHASE_QUERY).toBe('string');
    expect(VERIFY_PURCHASE_QUERY.startsWith('query verifyPurchase(')).toBe(true);
    // Written out by hand rather than derived from the generated types, so the comparison has an
    // independent side.
    type Verification = {
      verifyPurchase: { isVerifiedPurchase: boolean | null; paymentStatus: string | null } | null;
    };
    expectTypeOf<ResultOf<typeof VERIFY_PURCHASE_QUERY>>().toEqualTypeOf<Verification>();
    expectTypeOf<VariablesOf<typeof VERIFY_PURCHASE_QUERY>>()
      .toHaveProperty('input')
      .toHaveProperty('orderId')
      .toEqualTypeOf<string>();
    // A client may hold no data, so `data` allows null and undefined beside the document's answer.
    expectTypeOf<GqlAnswerOf<typeof APP_CONFIG_QUERY>['data']>().toEqualTypeOf<
      ResultOf<typeof APP_CONFIG_QUERY> | null | undefined
    >();
    // The function is instantiated with the document type but not called; `returns.resolves` takes
    // the type inside its returned promise.
    expectTypeOf(getGqlAsyncAction<typeof VERIFY_PURCHASE_QUERY>).returns.resolves.toEqualTypeOf<
      SliceAnswerOf<typeof VERIFY_PURCHASE_QUERY>
    >();
    // A plain string names no known operation, so its answer is `unknown`, which callers must
    // narrow before use; `any` would fail this check.
    expectTypeOf<ResultOf<string>>().toBeUnknown();
  });
});
