export { FlatList, SectionList } from 'react-native';
