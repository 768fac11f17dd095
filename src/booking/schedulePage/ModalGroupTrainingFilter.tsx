/*
 * Edits a draft of the schedule's filter in a bottom sheet and hands it to the parent only on
 * apply. The draft is copied from the filters prop, changed by tile and chip presses, and turned
 * back into a filter by toGroupTrainingFilters. Closing the sheet copies the prop into the draft
 * again, so the parent's filter stays the only lasting record of what was chosen.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HorizontalScroller } from '@/booking/dayStrip';
import { useGetGroupTrainingCategories } from '@/booking/eventsApi';
import {
  toGroupTrainingFilters,
  type ComplexityLevel,
  type GroupTrainingFilters,
} from '@/booking/filters/groupTrainingFilters';
import { CategoryItem } from '@/booking/schedulePage/CategoryItem';
import { ComplexityLevelItem } from '@/booking/schedulePage/ComplexityLevelItem';
import {
  COMPLEXITY_LEVELS,
  FILTER_SHEET_TEXTS,
  complexityLevelIndex,
  toggleCategory,
  type ComplexityLevelChoice,
} from '@/booking/schedulePage/scheduleTables';
import { BackgroundColors, ButtonColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

export interface ModalGroupTrainingFilterProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  filters?: GroupTrainingFilters;
  /**
   * Called only from apply; choosing, resetting or closing the sheet leaves the parent's filter as
   * it is.
   */
  handleChangeGroupTrainingFilters: (filter: GroupTrainingFilters | undefined) => void;
}

interface Pending {
  categoryIds: string[];
  level?: ComplexityLevel;
}

/**
 * Copies the id list, so the draft never shares an array with the applied filter. No filter gives
 * an empty list and no level, which is also how the reset button empties the draft.
 */
const pendingOf = (filters: GroupTrainingFilters | undefined): Pending => ({
  categoryIds: filters?.groupTrainingCategoryIds ? [...filters.groupTrainingCategoryIds] : [],
  level: filters?.complexityLevel,
});

const SNAP_POINTS = ['90%'];
/**
 * Keys of the blank tiles drawn while there is no category list, whether it is loading or has
 * failed. An empty list from the service is still a list and draws no tiles.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3, 4, 5];

// The schedule's filter sheet: a choice of categories and one level, applied only by "Применить".
export function ModalGroupTrainingFilter({
  isOpen,
  setIsOpen,
  filters,
  handleChangeGroupTrainingFilters,
}: ModalGroupTrainingFilterProps) {
  // Asked only while the sheet shows; a failed answer is held as none, so the next opening asks again.
  const categories = useGetGroupTrainingCategories({ enabled: isOpen }).data?.docs;
  // The initializer runs on the first render only; later changes of filters reach the draft
  // through the closing step below.
  const [pending, setPending] = useState<Pending>(() => pendingOf(filters));

  // However the sheet closes, what was not applied is dropped: the next opening starts from the filter.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Runs during render, so React renders again with the new state before it draws the children.
  // Recording isOpen first makes the condition false on that second pass; without it the component
  // would render endlessly.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setPending(pendingOf(filters));
  }

  // "Все" has no key, so choosing it removes the level. Pressing the chip already chosen returns
  // the same object and changes nothing, unlike a tile, which a second press clears.
  const chooseLevel = (choice: ComplexityLevelChoice) =>
    setPending((current) => (current.level === choice.key ? current : { ...current, level: choice.key }));
  const apply = () => {
    handleChangeGroupTrainingFilters(toGroupTrainingFilters(pending.categoryIds, pending.level));
    // Both calls run in one press, so React batches them: a parent that keeps both in state closes
    // the sheet with the new filter already in the prop, and the draft is refilled from that one.
    setIsOpen(false);
  };

  return (
    <Modal
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      title={FILTER_SHEET_TEXTS.title}
      hasDissmissButton
      dismissButton="close"
      handleIndicatorStyle={styles.handle}
    >
      <View style={styles.content}>
        <BottomSheetScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          <Typography variant="footnote-medium" color="description" style={styles.heading}>
            {FILTER_SHEET_TEXTS.categories}
          </Typography>
          <View style={styles.tiles}>
            {categories
              ? categories.map((category) => {
                  // Read from the draft, not from the applied filter, so the border and the
                  // selected state follow each press at once.
                  const chosen = pending.categoryIds.includes(category._id);
                  return (
                    <TouchableOpacity
                      key={category._id}
                      accessibilityRole="button"
                      accessibilityLabel={category.name}
                      aria-selected={chosen}
                      onPress={() =>
                        setPending((current) => ({
                          ...current,
                          categoryIds: toggleCategory(current.categoryIds, category._id),
                        }))
                      }
                      style={[styles.tile, chosen && styles.chosenTile]}
                    >
                      <CategoryItem item={category} />
                    </TouchableOpacity>
                  );
                })
              : PLACEHOLDER_TILES.map((tile) => (
                  <View key={tile} testID="category-tile-placeholder" style={styles.tile} />
                ))}
          </View>
          <Typography variant="footnote-medium" color="description" style={styles.heading}>
            {FILTER_SHEET_TEXTS.level}
          </Typography>
          <HorizontalScroller
            itemsList={COMPLEXITY_LEVELS}
            index={complexityLevelIndex(pending.level)}
            onPressItem={chooseLevel}
            RenderListItem={ComplexityLevelItem}
            gap={horizontalScale(12)}
          />
          <View style={styles.footerClearance} />
        </BottomSheetScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setPending(pendingOf(undefined))}
            style={styles.reset}
          >
            <Typography variant="title-medium" color="base">
              {FILTER_SHEET_TEXTS.reset}
            </Typography>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={apply} style={styles.apply}>
            <Typography variant="title-medium" color={BackgroundColors.white}>
              {FILTER_SHEET_TEXTS.apply}
            </Typography>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A basis of 45% puts two tiles in a row: two take 90% and leave room for the gap, three would
 * need 135%. A single last tile grows to the full width.
 */
const styles = StyleSheet.create({
  handle: { backgroundColor: '#BBBBBB' },
  content: { flex: 1 },
  body: { flex: 1 },
  heading: { marginHorizontal: horizontalScale(16), marginBottom: verticalScale(12) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: horizontalScale(16),
    marginBottom: verticalScale(24),
  },
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    height: verticalScale(104),
    borderRadius: moderateScale(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColors.filed,
  },
  chosenTile: { borderWidth: 2, borderColor: ButtonColors.black },
  footerClearance: { height: 200 },
  footer: {
    height: 120,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: BackgroundColors.filed,
  },
  reset: { paddingVertical: verticalScale(14), paddingHorizontal: horizontalScale(8) },
  apply: {
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(32),
    borderRadius: moderateScale(16),
    backgroundColor: ButtonColors.black,
  },
});
