/*
 * Draws the horizontal strip of category chips from the controller it is given. It keeps no state
 * of its own: each render derives the colours from the controller's selected index, and a tap
 * sends the chip's position back to the controller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import type { HomeController } from '../../../data/controller/home/HomeController';
import { CategoryButton } from '../../components/buttons/CategoryButton';

const UNSELECTED_FILL = '#EEF1F4';

/** One chip per category; the chosen one teal, a tap shows its boats in the carousel. */
export function CategorySection({ c }: { c: HomeController }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="home-categories"
    >
      {c.categories.map((category, index) => {
        // Selection goes by position, not by id, so a category without an id can still be chosen.
        // The controller must index the same list in the same order.
        const selected = index === c.selectedCategoryIndex;
        return (
          <CategoryButton
            key={category.id ?? `index-${index}`}
            testID={`home-category-${index}`}
            text={category.name ?? 'Unnamed'}
            color={selected ? MyColor.primaryColor : UNSELECTED_FILL}
            textColor={selected ? MyColor.white : MyColor.colorGrey}
            press={() => void c.updateSelectedCategoryIndex(index)}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 8 },
});
