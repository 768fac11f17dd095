/*
 * Shows one tier's guest visits and lets the user give some away. The tier comes from the route
 * and keys the count query, whose state picks what is drawn: a blank screen without a tier, a
 * spinner or the failure while there is no data, otherwise the whole page. The number read from
 * the answer feeds the heading, the gift button and the sheet alike. After a gift attempt the
 * share mutation invalidates the counts, so the query reads again and the new number reaches them
 * without any callback from the sheet.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { guestVisitsLeft, useGetVisitsCount } from '@/clubs/guestVisits/guestVisitsApi';
import { GuestVisitsModal } from '@/clubs/guestVisits/GuestVisitsModal';
import { VisitClubList } from '@/clubs/visits/VisitClubList';
import { VisitHeading } from '@/clubs/visits/VisitHeading';
import { guestVisitsWord, tierLine, type Tier } from '@/clubs/visits/visitRules';
import { failureText } from '@/core/api/failureText';
import { navChooseClubSpecialOffer } from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { Button } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { WarningCircle } from '@/ui/widgets';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export interface GuestVisitsProps {
  navigation: AnyNavigation;
  route: { params?: { tier?: Tier } };
}

// The guest visits of one tier: how many are left, which clubs a guest may visit, and the gift of them.
export function GuestVisits({ navigation, route }: GuestVisitsProps) {
  const { i18n } = useLocale();
  const tier = route.params?.tier;
  // Called before the tier check because hooks must run in the same order on every render. Without
  // a tier the query is disabled, so no request goes out.
  const { data, isError, error, isFetching, refetch } = useGetVisitsCount({ tier });
  const [giftOpen, setGiftOpen] = useState(false);

  if (tier === undefined) return <View style={styles.screen} />;
  // An unread count is no count of 0: the failure and a new attempt, never a page without visits.
  if (!data) {
    // Reached only with no data at all: if a later refetch fails, the last count is kept and the
    // page stays up. `cancelRefetch: false` makes a retry pressed during a running request join it
    // instead of starting another.
    return (
      <View style={[styles.screen, styles.centred]}>
        {isError ? (
          <LoadFailure
            text={failureText(error)}
            retrying={isFetching}
            onRetry={() => void refetch({ cancelRefetch: false })}
          />
        ) : (
          <ActivityIndicator accessibilityLabel="Загрузка" />
        )}
      </View>
    );
  }
  // A tier that is absent or null in the answer counts as 0, which disables the gift button. With
  // 3 left, the heading shows 3 and the sheet's slider runs from 0 to 3.
  const left = guestVisitsLeft(data, tier);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <VisitHeading tier={tier} count={left} subtitle={guestVisitsWord(left, i18n)} />
          <View style={styles.note}>
            <View style={styles.noteTitle}>
              <WarningCircle />
              <Typography variant="footnote-semiBold" color="base">
                {i18n.t('visits.GUEST_VISITS_ATTENTION')}
              </Typography>
            </View>
            <Typography variant="footnote-regular" color="description">
              {i18n.t('visits.GUEST_VISITS_ATTENTION_TEXT')}
            </Typography>
          </View>
          <VisitClubList tier={tier} />
        </View>
        <Button
          variant="black"
          text={i18n.t('profile.GIVE')}
          disabled={left <= 0}
          onPress={() => setGiftOpen(true)}
        />
        <Button
          variant="secondary"
          text={i18n.t('visits.CLUB_LIST')}
          onPress={() =>
            navChooseClubSpecialOffer(navigation, { type: tierLine(tier), tier, disabled: true })
          }
          style={styles.secondary}
        />
      </ScrollView>
      <GuestVisitsModal isOpen={giftOpen} setIsOpen={setGiftOpen} tier={tier} totalCount={left} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.filed },
  centred: { justifyContent: 'center' },
  content: { padding: horizontalScale(16), gap: verticalScale(12) },
  card: {
    backgroundColor: BackgroundColors.white,
    borderRadius: moderateScale(16),
    padding: horizontalScale(16),
    gap: verticalScale(16),
  },
  note: {
    backgroundColor: BackgroundColors.filed,
    borderRadius: moderateScale(12),
    padding: horizontalScale(12),
    gap: verticalScale(4),
  },
  noteTitle: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  secondary: { backgroundColor: BackgroundColors.white },
});
