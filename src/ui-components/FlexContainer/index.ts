export { AppBackground, FlexContainer } from './FlexContainer';
