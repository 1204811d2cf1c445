export { newsSection, newsSectionHOC } from './newsSection';
