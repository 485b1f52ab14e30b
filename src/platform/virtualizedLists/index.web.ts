import type { FlatList as FlatListType, SectionList as SectionListType } from 'react-native';
import WebFlatList from 'react-native-web/dist/exports/FlatList';
import WebSectionList from 'react-native-web/dist/exports/SectionList';

// Straight from their own modules: taken through the package's index, the lists and all their
// machinery would ride in the start-up bundle although only screens loaded later draw them.
export const FlatList = WebFlatList as unknown as typeof FlatListType;
export const SectionList = WebSectionList as unknown as typeof SectionListType;
