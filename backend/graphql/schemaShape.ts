// What a client needs of the schema to check an answer's shape: each field's type reference and
// how each leaf type reads in JSON.
import {
  buildASTSchema,
  isAbstractType,
  isEnumType,
  isInterfaceType,
  isObjectType,
  isScalarType,
  type GraphQLSchema,
} from 'graphql';
import { features } from '../features';
import { loadTypeDefs } from './schema';

export type LeafKind = 'string' | 'int' | 'float' | 'boolean' | 'id' | 'any';

export interface SchemaShape {
  /** The root type of each operation kind. */
  roots: { query?: string; mutation?: string; subscription?: string };
  /** Object and interface types: field name → type reference as SDL writes it ("[Match!]!"). */
  fields: Record<string, Record<string, string>>;
  /** Enum and scalar types; custom scalars read as anything. */
  leaves: Record<string, LeafKind>;
  /** Interfaces and unions: an object under one of them is read as its own `__typename`. */
  abstract: string[];
}

const BUILT_IN: Record<string, LeafKind> = {
  String: 'string',
  Int: 'int',
  Float: 'float',
  Boolean: 'boolean',
  ID: 'id',
};

export function schemaShapeOf(schema: GraphQLSchema): SchemaShape {
  const shape: SchemaShape = {
    roots: {
      query: schema.getQueryType()?.name,
      mutation: schema.getMutationType()?.name,
      subscription: schema.getSubscriptionType()?.name,
    },
    fields: {},
    leaves: {},
    abstract: [],
  };
  const types = Object.values(schema.getTypeMap())
    .filter((type) => !type.name.startsWith('__'))
    .sort((a, b) => a.name.localeCompare(b.name));
  for (const type of types) {
    if (isObjectType(type) || isInterfaceType(type))
      shape.fields[type.name] = Object.fromEntries(
        Object.values(type.getFields()).map((field) => [field.name, String(field.type)]),
      );
    if (isEnumType(type)) shape.leaves[type.name] = 'string';
    if (isScalarType(type)) shape.leaves[type.name] = BUILT_IN[type.name] ?? 'any';
    if (isAbstractType(type)) shape.abstract.push(type.name);
  }
  return shape;
}

/** The shape of the back end's whole schema, every feature's types included. */
export function backendSchemaShape(): SchemaShape {
  return schemaShapeOf(buildASTSchema(loadTypeDefs(features)));
}
