// The types of the domain documents, made by GraphQL Code Generator from backend/schema/: each
// operation's answer and variables with the input and enum types they use, and one map from each
// operation's name to its two types, which `operation(name, text)` reads.
import { join } from 'node:path';
import { codegen } from '@graphql-codegen/core';
import type { CodegenPlugin, Types } from '@graphql-codegen/plugin-helpers';
import * as typescriptOperationsPlugin from '@graphql-codegen/typescript-operations';
import { convertFactory } from '@graphql-codegen/visitor-plugin-common';
import { Kind, print, type OperationDefinitionNode } from 'graphql';
import * as prettier from 'prettier';
import { DOCUMENT_MAKER, REPO_ROOT, placeOf, writtenDocuments, type WrittenDocument } from './scan';
import { schemaDocument } from './schema';

/** Where the domain documents are written, and the file made from them. */
export const DOCUMENTS_DIR = 'src/domain/documents';
export const GENERATED_FILE = `${DOCUMENTS_DIR}/generated/operations.ts`;

/** The generator's settings: types only (the texts stay as written), no optional answer fields. */
export const CODEGEN_CONFIG = {
  // Names as written: two operations whose names differ only in case get two types.
  namingConvention: 'keep',
  enumsAsTypes: true,
  useTypeImports: true,
  skipTypename: true,
  avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
  maybeValue: 'T | null',
  inputMaybeValue: 'T | null | undefined',
  scalars: {
    ID: { input: 'string | number', output: 'string' },
    MatchJSON: 'unknown',
    OrderMillis: { input: 'number | string', output: 'number | string' },
  },
} as const;

const HEADER = `// Made by \`npm run codegen\` from backend/schema/ and the documents in ${DOCUMENTS_DIR}/; do not edit.
`;

// Operation name → its answer and variables types, named as typescript-operations names them.
const operationMapPlugin: CodegenPlugin = {
  plugin: (_schema, documents, config: { namingConvention?: never }) => {
    const convert = convertFactory({ namingConvention: config.namingConvention });
    const operations = documents
      .flatMap((file) => file.document?.definitions ?? [])
      .filter(
        (node): node is OperationDefinitionNode =>
          node.kind === Kind.OPERATION_DEFINITION && node.name !== undefined,
      )
      .sort((a, b) => (a.name?.value ?? '').localeCompare(b.name?.value ?? ''));
    const lines = operations.map((node) => {
      const name = node.name?.value ?? '';
      const suffix = node.operation.charAt(0).toUpperCase() + node.operation.slice(1);
      const result = convert(name, { suffix });
      const variables = convert(name, { suffix: `${suffix}Variables` });
      return `  ${name}: { result: ${result}; variables: ${variables} };`;
    });
    return `\n/** Each domain operation's answer and variables, by operation name. */\nexport interface Operations {\n${lines.join('\n')}\n}\n`;
  },
};

/** The documents written in the domain folder; a fragment written alone is a part of them. */
export function domainDocuments(root = REPO_ROOT): WrittenDocument[] {
  return writtenDocuments([DOCUMENTS_DIR], root).documents.filter((written) =>
    written.document.definitions.some((node) => node.kind === Kind.OPERATION_DEFINITION),
  );
}

/** What is wrong with the domain documents: a name declared apart from its text, or used twice. */
export function domainDocumentFaults(documents: readonly WrittenDocument[]): string[] {
  const faults: string[] = [];
  const seen = new Map<string, string>();
  for (const written of documents) {
    const operations = written.document.definitions.filter(
      (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
    );
    const name = operations[0]?.name?.value;
    if (operations.length !== 1 || !name) {
      faults.push(`${placeOf(written)}: a domain document holds exactly one named operation`);
      continue;
    }
    if (written.declaredName !== name)
      faults.push(
        `${placeOf(written)}: operation ${name} is written with ${DOCUMENT_MAKER}('${name}', text)`,
      );
    const earlier = seen.get(name);
    if (earlier)
      faults.push(`${placeOf(written)}: operation ${name} is written already at ${earlier}`);
    seen.set(name, placeOf(written));
  }
  return faults;
}

/** The generated file's text for the domain documents as they are written now. */
export async function generateOperationTypes(root = REPO_ROOT): Promise<string> {
  const documents = domainDocuments(root);
  const faults = domainDocumentFaults(documents);
  if (faults.length > 0) throw new Error(faults.join('\n'));
  const files: Types.DocumentFile[] = documents.map((written) => ({
    location: placeOf(written, root),
    document: written.document,
    rawSDL: print(written.document),
  }));
  const output = await codegen({
    filename: GENERATED_FILE,
    schema: schemaDocument(root),
    documents: files,
    config: CODEGEN_CONFIG,
    plugins: [{ typescriptOperations: {} }, { operationMap: {} }],
    pluginMap: {
      typescriptOperations: typescriptOperationsPlugin,
      operationMap: operationMapPlugin,
    },
  });
  // Formatted as the repository formats its sources, so the format check holds for it too.
  const options = await prettier.resolveConfig(join(root, GENERATED_FILE));
  return prettier.format(HEADER + output, { ...options, filepath: join(root, GENERATED_FILE) });
}
