// The back end's schema as the clients' documents are checked and typed against: every SDL file
// of backend/schema/, in name order.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildASTSchema,
  Kind,
  parse,
  Source,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { REPO_ROOT } from './scan';

export const SCHEMA_DIR = 'backend/schema';

/** The SDL files of the schema, repository-relative, in name order. */
export function schemaFiles(root = REPO_ROOT): string[] {
  return readdirSync(join(root, SCHEMA_DIR))
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => `${SCHEMA_DIR}/${name}`);
}

/** The schema files merged into one document. */
export function schemaDocument(root = REPO_ROOT): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: schemaFiles(root).flatMap((file) => [
      ...parse(new Source(readFileSync(join(root, file), 'utf8'), file)).definitions,
    ]),
  };
}

export const backendSchema = (root = REPO_ROOT): GraphQLSchema =>
  buildASTSchema(schemaDocument(root));
