export { FlatList, SectionList, VirtualizedList } from './lists';
