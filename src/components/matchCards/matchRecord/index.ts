export { mergeLiveMatch } from './matchAnswers';
