/*
 * Offers "Все клубы" and the loaded clubs as rows in a bottom sheet, and passes the chosen club's
 * id to the owner. The owner holds the sheet's ref and the chosen club, while this component holds
 * only the clubs query. A tap on a row reports the choice and then asks the owner to close, and
 * the header's button asks to close without a choice.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetClubsList } from '@/coach/data/coachApi';
import { failureText } from '@/core/api/failureText';
import { CloseIco } from '@/ui/buttons';
import { Fonts } from '@/ui/fonts';
import { renderSheetBackdrop } from '@/ui/sheets/sheetBackdrop';
import { getAdaptedHeight, getAdaptedWidth } from '@/ui/scaling';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export const ALL_CLUBS = 'Все клубы';
/**
 * Fallback wording, handed to failureText together with the error. A message sent by the server
 * can be shown in its place.
 */
const CLUBS_LOAD_FAILED = 'Не удалось загрузить клубы';
/**
 * The sheet opens at index 0, half the height, and can be dragged up to 80%. Dynamic sizing is
 * off, so the content's own height adds no further stop.
 */
const SNAP_POINTS = ['50%', '80%'];

export interface ClubsSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  handleClosePress: () => void;
  // a club's id, or undefined for every club
  setChosenClub: (clubId: string | undefined) => void;
}

/**
 * The name is both the visible text and the accessibility label, so a club with a missing or empty
 * name is a dash in both.
 */
function ClubRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
}

// The club whose trainings the day's list shows. The clubs list is asked for while the sheet is
// mounted, so it is there before the sheet is first presented.
export function ClubsSheet({ sheetRef, handleClosePress, setChosenClub }: ClubsSheetProps) {
  const clubsQuery = useGetClubsList();
  // While loading or after a failure this is empty, which leaves "Все клубы" as the only row, so
  // the filter can still be cleared.
  const clubs = clubsQuery.data?.clubs ?? [];
  // Undefined is a real choice here, meaning every club, so the owner must not read it as a
  // cancelled sheet.
  const choose = (clubId: string | undefined) => {
    setChosenClub(clubId);
    handleClosePress();
  };

  return (
    <BottomSheetModal
      ref={sheetRef}
      name="ClubsSheet"
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Фильтр</Text>
        <Pressable
          onPress={handleClosePress}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={12}
        >
          <CloseIco />
        </Pressable>
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        <ClubRow name={ALL_CLUBS} onPress={() => choose(undefined)} />
        {clubs.map((club) => (
          <View key={club._id}>
            <View style={styles.separator} />
            <ClubRow name={club.name || '-'} onPress={() => choose(club._id)} />
          </View>
        ))}
        {clubsQuery.isError && !clubsQuery.data && (
          <LoadFailure
            text={failureText(clubsQuery.error, CLUBS_LOAD_FAILED)}
            onRetry={() => void clubsQuery.refetch()}
            retrying={clubsQuery.isFetching}
          />
        )}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getAdaptedWidth(20),
    paddingVertical: getAdaptedHeight(12),
  },
  title: { fontFamily: Fonts.SFProDisplaySemibold, fontSize: getAdaptedWidth(20), color: '#000' },
  list: { paddingHorizontal: getAdaptedWidth(20), paddingBottom: getAdaptedHeight(24) },
  row: { paddingVertical: getAdaptedHeight(16) },
  rowText: {
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(16),
    color: 'rgba(31, 31, 31, 1)',
  },
  separator: { height: 1, backgroundColor: 'rgba(238, 238, 238, 1)' },
});
