/*
 * Shows a heading, a search pill and a radio list of categories, and tells the caller which one
 * was pressed. The full list comes from a shared request hook and is narrowed by the search text
 * on each render. The search text is the component's own state, while the selection belongs to the
 * caller and comes back as a prop.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { search as searchIcon } from '@orvi/assets';
import {
  colorsNew,
  proCategoriesOf,
  spaceFromEdge,
  useLoadUsersProCategoriesRequest,
} from '@orvi/shared';

import { RadioButton } from '../inputs/RadioButton';
import { Text } from '../text/Text';
import { SearchInput } from '../map/search/SearchInput';
import { filterCategories } from './categorySearch';

export type CategorySelectorProps = {
  /**
   * Matched by exact string equality, so null, undefined or a name that isn't in the list leaves
   * every radio unselected.
   */
  selectedCategory?: string | null;
  /**
   * Gets the category's text exactly as listed; no path here reports a cleared choice.
   */
  setSelectedCategory: (category: string) => void;
  style?: StyleProp<ViewStyle>;
};

// While the list loads, or when it failed, it is simply empty.
export function CategorySelector({
  selectedCategory,
  setSelectedCategory,
  style,
}: CategorySelectorProps) {
  const [searchText, setSearchText] = useState('');
  const { query } = useLoadUsersProCategoriesRequest();
  // Derived on each render instead of stored, so a late answer and a new search text both take
  // effect without any syncing. The category text is also the React key below, so the list must
  // not hold duplicates.
  const categories = filterCategories(proCategoriesOf(query.data), searchText);
  return (
    <View style={style}>
      <Text type="H2" testID="select-category-header">
        Select a category
      </Text>
      <Text type="P3" textAlign="left" style={styles.intro}>
        Choose a category that best describes what you do. You&apos;ll have the option to display or
        hide this on your profile.
      </Text>
      <View style={styles.pill}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <SearchInput
          inputValue={searchText}
          onChangeText={setSearchText}
          onClearPress={() => setSearchText('')}
          placeholder="Search categories"
          placeHolderColor={colorsNew.MediumGrey}
          shouldAutoFocus
          testID="category-search"
        />
      </View>
      <View style={styles.list} accessibilityRole="radiogroup" aria-label="Categories">
        {categories.map((category) => (
          <RadioButton
            key={category}
            label={category}
            type="P2"
            selected={category === selectedCategory}
            onPress={() => setSelectedCategory(category)}
            style={styles.option}
            testID={`category-${category}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The pill's radius of 20 is half its height of 40, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 2 * spaceFromEdge, width: '80%' },
  pill: {
    marginTop: 2 * spaceFromEdge,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spaceFromEdge,
    paddingRight: spaceFromEdge / 2,
    backgroundColor: colorsNew.LighterGrey,
  },
  searchIcon: {
    width: 14,
    height: 14,
    marginRight: spaceFromEdge / 2,
    tintColor: colorsNew.DarkGrey,
  },
  list: { marginTop: spaceFromEdge },
  option: { marginVertical: spaceFromEdge / 2 },
});
