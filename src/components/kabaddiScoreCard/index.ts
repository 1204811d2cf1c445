export { kabaddiScoreCard } from './family';
export * from './logic';
