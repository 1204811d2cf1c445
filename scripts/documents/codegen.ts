// The types of the domain documents, made by GraphQL Code Generator from backend/schema/: each
// operation's answer and variables with the input and enum types they use, and one map from each
// operation's name to its two types, which `operation(name, text)` reads.
import { join } from 'node:path';
import { codegen } from '@graphql-codegen/core';
import type { CodegenPlugin, Types } from '@graphql-codegen/plugin-helpers';
import * as typescriptOperationsPlugin from '@graphql-codegen/typescript-operations';
import { convertFactory } from '@graphql-codegen/visitor-plugin-common';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import * as prettier from 'prettier';
import {
  DOCUMENT_MAKER,
  KEYED_DOCUMENT_MAKER,
  REPO_ROOT,
  placeOf,
  writtenDocuments,
  type WrittenDocument,
} from './scan';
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

const operationsOf = (written: WrittenDocument): OperationDefinitionNode[] =>
  written.document.definitions.filter(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );

/**
 * What is wrong with the domain documents: a name declared apart from its text, a key given to a
 * text that could be typed by its own name, or a name or key used twice.
 */
export function domainDocumentFaults(documents: readonly WrittenDocument[]): string[] {
  const faults: string[] = [];
  const seen = new Map<string, string>();
  const ownNames = new Map<string, number>();
  for (const written of documents)
    for (const node of operationsOf(written))
      if (node.name) ownNames.set(node.name.value, (ownNames.get(node.name.value) ?? 0) + 1);
  for (const written of documents) {
    const operations = operationsOf(written);
    const name = operations[0]?.name?.value;
    const key = written.declaredName ?? '';
    if (written.typedAs) {
      if (operations.length !== 1 || !key) {
        faults.push(`${placeOf(written)}: a domain document holds exactly one operation`);
        continue;
      }
      if (name && (ownNames.get(name) ?? 0) < 2)
        faults.push(
          `${placeOf(written)}: operation ${name} is the only one of its name: write it with ${DOCUMENT_MAKER}('${name}', text)`,
        );
    } else {
      if (operations.length !== 1 || !name) {
        faults.push(
          `${placeOf(written)}: a domain document holds exactly one named operation (an unnamed one is written with ${KEYED_DOCUMENT_MAKER}('key', text))`,
        );
        continue;
      }
      if (key !== name)
        faults.push(
          `${placeOf(written)}: operation ${name} is written with ${DOCUMENT_MAKER}('${name}', text)`,
        );
    }
    const earlier = seen.get(key);
    if (earlier)
      faults.push(`${placeOf(written)}: operation ${key} is written already at ${earlier}`);
    seen.set(key, placeOf(written));
  }
  return faults;
}

// The document the generator reads: a keyed text's operation takes its key as its name, so its
// types are made under the key (the text sent stays as written).
function typedDocument(written: WrittenDocument): DocumentNode {
  if (!written.typedAs || !written.declaredName) return written.document;
  const name = { kind: Kind.NAME, value: written.declaredName } as const;
  return {
    ...written.document,
    definitions: written.document.definitions.map((node) =>
      node.kind === Kind.OPERATION_DEFINITION ? { ...node, name } : node,
    ),
  };
}

/** The generated file's text for the domain documents as they are written now. */
export async function generateOperationTypes(root = REPO_ROOT): Promise<string> {
  const documents = domainDocuments(root);
  const faults = domainDocumentFaults(documents);
  if (faults.length > 0) throw new Error(faults.join('\n'));
  const files: Types.DocumentFile[] = documents.map((written) => {
    const document = typedDocument(written);
    return { location: placeOf(written, root), document, rawSDL: print(document) };
  });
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
