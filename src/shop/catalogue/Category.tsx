import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { sameCategory } from '@/shop/catalogue/sameCategory';
import type { ShopCategoryId } from '@/shop/frame/ShopContext';
import type { ShopCategory } from '@/shop/data/shopRecords';
import { TextColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// An entry of the strip: "Все" has no id.
export interface CategoryEntry {
  category?: string;
  category_id: ShopCategoryId | null;
}

export interface CategoryProps {
  setActiveType: (categoryId: ShopCategoryId | null) => void;
  activeType: ShopCategoryId | null;
  CategoryData: readonly CategoryEntry[];
}

const UNSELECTED = 'rgba(122, 122, 122, 1)';

// "Все" first, then the service's categories in its order.
export const categoryEntries = (categories: readonly ShopCategory[] | undefined): CategoryEntry[] => [
  { category: 'Все', category_id: null },
  ...(categories ?? []),
];

export function Category({ setActiveType, activeType, CategoryData }: CategoryProps) {
  return (
    <FlatList
      horizontal
      data={CategoryData}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(entry) => String(entry.category_id ?? 'all')}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => {
        const selected = sameCategory(item.category_id, activeType);
        return (
          <Pressable
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => setActiveType(item.category_id)}
            style={styles.entry}
          >
            <Typography variant="footnote-medium" color={selected ? 'base' : UNSELECTED} style={styles.text}>
              {item.category}
            </Typography>
            {selected ? <View style={styles.underline} testID="category-underline" /> : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { gap: horizontalScale(24), paddingHorizontal: horizontalScale(16) },
  entry: { paddingVertical: verticalScale(16) },
  text: { fontFamily: Fonts.SFProTextMedium, fontSize: moderateScale(14), fontWeight: '600' },
  underline: { height: horizontalScale(2), backgroundColor: TextColors.base, marginTop: verticalScale(2) },
});
