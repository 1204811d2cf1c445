export * from './account';
export * from './appConfig';
export * from './commentary';
export * from './cricketOverlay';
export * from './payments';
export * from './sliceHome';
export * from './sliceMatch';
export * from './upvotes';
export type { DocumentOf, OperationName, ResultOf, TypedDocument, VariablesOf } from './operation';
