// A bound on the work of one execution, counted while it runs: every field resolved and every
// list item handed out spends one unit of the budget its context carries. The document limits
// cannot see this: a short query over a long list (the introspection listing, say) asks for an
// answer many times its own size.
import {
  defaultFieldResolver,
  GraphQLError,
  isObjectType,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  TypeNameMetaFieldDef,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

export const ANSWER_LIMIT_CODE = 'ANSWER_TOO_LARGE';

// The app's largest answers hold under a thousand entries; the full introspection listing of this
// schema holds about 36,000 (some 590 KB, built in about 45 ms).
export const DEFAULT_MAX_ANSWER_ENTRIES = 50_000;

export class AnswerLimitError extends GraphQLError {
  constructor(readonly limit: number) {
    super(
      `The answer would hold more than ${limit} fields and list items; ask for fewer fields or aliases.`,
      { extensions: { code: ANSWER_LIMIT_CODE } },
    );
    this.name = 'AnswerLimitError';
  }
}

interface Budget {
  readonly limit: number;
  spent: number;
}

const budgets = new WeakMap<object, Budget>();

/** Gives an execution context its own budget; an execution without one is not counted. */
export function carryBudget<T extends object>(context: T, limit = DEFAULT_MAX_ANSWER_ENTRIES): T {
  budgets.set(context, { limit, spent: 0 });
  return context;
}

/** Whether the execution of that context ran past its budget. */
export function budgetExceeded(context: object): boolean {
  const budget = budgets.get(context);
  return budget !== undefined && budget.spent > budget.limit;
}

function spend(budget: Budget, units: number): void {
  budget.spent += units;
  // Once past, every later field fails at once, so the rest of the answer costs next to nothing.
  if (budget.spent > budget.limit) throw new AnswerLimitError(budget.limit);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

type AnyResolver = GraphQLFieldResolver<unknown, unknown>;
const metered = new WeakSet<AnyResolver>();

function meter(field: { resolve?: AnyResolver | undefined }): void {
  const resolve = field.resolve ?? defaultFieldResolver;
  if (metered.has(resolve)) return;
  const counted: AnyResolver = (source, args, context, info) => {
    const budget = typeof context === 'object' && context ? budgets.get(context) : undefined;
    if (!budget) return resolve(source, args, context, info);
    spend(budget, 1);
    const value = resolve(source, args, context, info);
    if (Array.isArray(value)) spend(budget, value.length);
    else if (isThenable(value))
      return Promise.resolve(value).then((settled) => {
        if (Array.isArray(settled)) spend(budget, settled.length);
        return settled;
      });
    return value;
  };
  metered.add(counted);
  field.resolve = counted;
}

/**
 * Makes every field of the schema spend from its execution's budget. The introspection types and
 * meta fields are the engine's own, shared by every schema: their resolvers are wrapped once,
 * and count nothing for a context without a budget.
 */
export function meterSchema(schema: GraphQLSchema): void {
  for (const type of Object.values(schema.getTypeMap()))
    if (isObjectType(type)) for (const field of Object.values(type.getFields())) meter(field);
  for (const field of [SchemaMetaFieldDef, TypeMetaFieldDef, TypeNameMetaFieldDef]) meter(field);
}
