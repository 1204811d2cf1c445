// The kit's lists: the platform's lists with their own contract. The platform's flat list is a
// virtualised list over an array, which is every use of the virtualised list here.
import { FlatList, SectionList } from 'react-native';

export { FlatList, SectionList };
export const VirtualizedList = FlatList;
