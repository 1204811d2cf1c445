export { AppBackground, FlexContainer, RowContainer } from './FlexContainer';
export type { FlexContainerProps } from './FlexContainer';
