export { FlexContainer, type FlexContainerProps } from './FlexContainer';
