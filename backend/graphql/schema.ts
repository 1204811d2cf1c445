/*
 * Builds a server's executable GraphQL schema from SDL files and the resolvers of its features.
 * The SDL is read, merged and validated first; only then is each feature created and its resolvers
 * written onto the fields of that schema object. Since resolvers are attached by mutation, each
 * build needs a freshly parsed schema. A failure while features are being created closes those
 * already running before the error goes on.
 */
import { readFileSync } from 'node:fs';
import {
  assertValidSchema,
  buildASTSchema,
  GraphQLObjectType,
  GraphQLSchema,
  Kind,
  parse,
  Source,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLFieldResolver,
} from 'graphql';
import type {
  Feature,
  FeatureContext,
  FeatureInstance,
  FieldResolver,
  RequestContext,
  Resolvers,
} from '../features/types';
import { meterSchema } from './answerBudget';

const SCHEMA_DIR = new URL('../schema/', import.meta.url);
const ROOT_FILE = 'root.graphql';

/**
 * A failure to read is reported as a missing file, whatever its cause. Parsing stays outside the
 * `try`, so a syntax error keeps its own message, with the path given to `Source` as its location.
 */
function readSdl(fileName: string, owner: string): DefinitionNode[] {
  let text: string;
  try {
    text = readFileSync(new URL(fileName, SCHEMA_DIR), 'utf8');
  } catch {
    throw new Error(
      `${owner} has no schema file backend/schema/${fileName}: add it, named after the feature.`,
    );
  }
  return [...parse(new Source(text, `backend/schema/${fileName}`)).definitions];
}

/** The root file and one file per feature, merged into one document. */
export function loadTypeDefs(features: readonly Feature[]): DocumentNode {
  const definitions = [
    ...readSdl(ROOT_FILE, 'The back end'),
    ...features.flatMap((feature) =>
      readSdl(`${feature.name}.graphql`, `Feature "${feature.name}"`),
    ),
  ];
  return { kind: Kind.DOCUMENT, definitions };
}

// The root file declares every root type so features can `extend` them; drop those left empty.
function withoutEmptyRoots(schema: GraphQLSchema): GraphQLSchema {
  const config = schema.toConfig();
  // An absent root counts as not empty, so it never lands in `dropped`.
  const empty = (type: GraphQLObjectType | null | undefined): boolean =>
    !!type && Object.keys(type.getFields()).length === 0;
  const dropped = [config.mutation, config.subscription].filter(empty);
  if (dropped.length === 0) return schema;
  // Clearing the root entries is not enough: `config.types` still lists the dropped types, and an
  // object type without fields would fail `assertValidSchema`. An empty query root is left in and
  // fails there.
  return new GraphQLSchema({
    ...config,
    mutation: empty(config.mutation) ? undefined : config.mutation,
    subscription: empty(config.subscription) ? undefined : config.subscription,
    types: config.types.filter((type) => !dropped.includes(type as GraphQLObjectType)),
  });
}

type AnyResolver = GraphQLFieldResolver<unknown, RequestContext>;

/**
 * Without this, graphql's default resolver would look for a property named after the field inside
 * the payload, and a payload that is the object itself would answer null.
 */
const publishedPayload: FieldResolver = (payload) => payload;

function attachResolvers(schema: GraphQLSchema, owner: string, resolvers: Resolvers): void {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) {
      throw new Error(
        `Feature "${owner}" has resolvers for "${typeName}", which is not an object type of the schema: declare it in backend/schema/${owner}.graphql.`,
      );
    }
    const fieldMap = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = fieldMap[fieldName];
      if (!field) {
        throw new Error(
          `Feature "${owner}" has a resolver for ${typeName}.${fieldName}, which the schema lacks: declare the field in backend/schema/${owner}.graphql.`,
        );
      }
      // Fields built from SDL start without resolvers, so one found here was set by a feature
      // attached earlier.
      if (field.resolve || field.subscribe) {
        throw new Error(
          `Two features resolve ${typeName}.${fieldName}; the second is "${owner}". Keep one.`,
        );
      }
      if (typeof resolver === 'function') {
        field.resolve = resolver as unknown as AnyResolver;
      } else {
        field.subscribe = resolver.subscribe as unknown as AnyResolver;
        // A subscription field resolves to the published payload unless the feature says otherwise.
        field.resolve = (resolver.resolve ?? publishedPayload) as unknown as AnyResolver;
      }
    }
  }
}

export interface BackendSchema {
  readonly schema: GraphQLSchema;
  /** The running features, in registry order. */
  readonly instances: readonly FeatureInstance[];
  /** Stops every feature's timers. */
  close(): void;
}

/** Builds one server's executable schema; each feature is created anew for it. */
export function buildBackendSchema(
  features: readonly Feature[],
  context: FeatureContext,
): BackendSchema {
  // Duplicates are caught before any file is read or feature created, so there is nothing to close
  // yet.
  const names = new Set<string>();
  for (const feature of features) {
    if (names.has(feature.name)) {
      throw new Error(
        `Feature "${feature.name}" is registered twice in backend/features/index.ts.`,
      );
    }
    names.add(feature.name);
  }
  const schema = withoutEmptyRoots(buildASTSchema(loadTypeDefs(features)));
  // Validation also comes before the first `create`, so a broken schema starts no feature.
  assertValidSchema(schema);
  const instances: FeatureInstance[] = [];
  const close = (): void => {
    for (const instance of instances) instance.close?.();
  };
  try {
    for (const feature of features) {
      const instance = feature.create(context);
      // Recorded before its resolvers are attached, so that `close` in the `catch` also reaches
      // the feature whose own resolvers are refused. A feature whose `create` throws is not in the
      // list.
      instances.push(instance);
      attachResolvers(schema, feature.name, instance.resolvers);
    }
  } catch (error) {
    close();
    throw error;
  }
  // Runs once all the resolvers are in place on the fields.
  meterSchema(schema);
  return { schema, instances, close };
}
