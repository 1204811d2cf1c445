export * from './account';
export * from './appConfig';
export * from './commentary';
export * from './cricketOverlay';
export * from './match';
export * from './payments';
export * from './schedule';
export * from './upvotes';
export type { DocumentOf, OperationName, ResultOf, TypedDocument, VariablesOf } from './operation';
