// Every operation the app's sources write, in the domain or not yet moved there, is valid
// against the back end's schema, so a field the server lacks fails here.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  clientOperations,
  placeOf,
  REPO_ROOT,
  writtenDocuments,
  type ClientOperation,
} from '../../scripts/documents/scan';
import { backendSchema } from '../../scripts/documents/schema';

const schema = backendSchema();

const faultsOf = (operations: readonly ClientOperation[]): string[] =>
  operations.flatMap((operation) => {
    const missing = operation.missingFragments.map(
      (name) => `${placeOf(operation)} ${operation.name}: no document defines fragment ${name}`,
    );
    const invalid = validate(schema, operation.document).map(
      (error) => `${placeOf(operation)} ${operation.name}: ${error.message}`,
    );
    return [...missing, ...invalid];
  });

function fixtureSources(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'vx-client-documents-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

describe('the client documents', () => {
  const sources = writtenDocuments();
  const operations = clientOperations(sources.documents);

  it('are found in the domain, and the slice packages write none of their own', () => {
    expect(operations.some((operation) => operation.file.startsWith('src/domain/'))).toBe(true);
    expect(
      operations
        .filter((operation) => operation.file.startsWith('packages/'))
        .map((operation) => placeOf(operation)),
    ).toEqual([]);
  });

  it('are all valid against backend/schema', () => {
    expect(faultsOf(operations)).toEqual([]);
  });

  it('are all readable without running the app', () => {
    expect(
      sources.unread.map(
        (place) => `${placeOf(place)}: build this document from constants, not a call`,
      ),
    ).toEqual([]);
  });
});

describe('the document scan', () => {
  it('reads texts joined from constants of its own and other modules', () => {
    const root = fixtureSources({
      'src/parts.ts': "export const SCORE = 'fragment Score on CricketScore { runs }';\n",
      'src/query.ts': [
        "import { SCORE } from './parts';",
        "const FIELDS = 'runs';",
        'export const Q = `query q($id: Int!) { match: scoreFromEngine(id: $id) { scorecard { cricketScore { ${FIELDS} ...Score } } } }${SCORE}`;',
        "export const NOT_GRAPHQL = 'a query about { things }';",
      ].join('\n'),
    });
    const found = clientOperations(writtenDocuments(['src'], root).documents);
    expect(
      found.map(({ name, file, missingFragments }) => ({ name, file, missingFragments })),
    ).toEqual([{ name: 'q', file: 'src/query.ts', missingFragments: [] }]);
  });

  it.each([
    [
      'a field the schema lacks',
      'query q { appVersionNotInSchema }',
      /Cannot query field "appVersionNotInSchema"/,
    ],
    [
      'an argument of the wrong type',
      'query q { matchWithScores(id: "x") { id } }',
      /Int cannot represent/,
    ],
    [
      'a fragment no module defines',
      'query q { matchWithScores(id: 1) { ...Lost } }',
      /no document defines fragment Lost/,
    ],
  ])('fails on %s', (_case, text, fault) => {
    const root = fixtureSources({ 'src/q.ts': `export const Q = \`${text}\`;\n` });
    const faults = faultsOf(clientOperations(writtenDocuments(['src'], root).documents));
    expect(faults.join('\n')).toMatch(fault);
  });

  it('names a template with a part made at run time', () => {
    const root = fixtureSources({
      'src/q.ts': 'const f = (root: string) => root;\nexport const Q = `query q { ${f("a")} }`;\n',
    });
    expect(writtenDocuments(['src'], root).unread).toEqual([{ file: 'src/q.ts', line: 2 }]);
  });
});

it('reads the schema the back end serves', () => {
  expect(schema.getQueryType()?.getFields()).toHaveProperty('verifyPurchase');
  expect(readFileSync(join(REPO_ROOT, 'backend/schema/root.graphql'), 'utf8')).toContain(
    'type Query',
  );
});
