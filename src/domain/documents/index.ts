export * from './account';
export * from './appConfig';
export * from './commentary';
export * from './cricketOverlay';
export * from './home';
export * from './payments';
export * from './segments';
export * from './upvotes';
export type { DocumentOf, OperationName, ResultOf, TypedDocument, VariablesOf } from './operation';
