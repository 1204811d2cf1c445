export { fantasySection } from './fantasySection';
export { FantasySectionView } from './view';
