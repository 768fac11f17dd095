/*
 * Home card telling a member how many trial visits are left, with a button to the clubs catalogue.
 * A press opens the catalogue and replaces the shared club filter in AppContext with a GO-only
 * one, built by goOnlyClubsFilter from the seed and the current city. The card keeps no state of
 * its own; the count comes in as a prop.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CLUBS_FILTER_SEED, useAppContext, type ClubsCatalogueFilter } from '@/core/context/AppContext';
import { navToFilterSubscriptions } from '@/core/navigation/clientNavigation';
import { CampaignButton, CampaignCard } from '@/home/campaigns/CampaignCard';
import { numWord } from '@/ui/format/numWord';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface RivazeDadiBannerProps {
  // trial visits left
  count?: number;
  // handed over by the home screen; the card finds its own navigation
  navigation?: unknown;
}

// The GO trial is a GO-only search: the city stays, every other line and amenity is dropped.
export const goOnlyClubsFilter = (current: ClubsCatalogueFilter | undefined): ClubsCatalogueFilter => ({
  ...CLUBS_FILTER_SEED,
  city: current?.city,
});

export function RivazeDadiBanner({ count }: RivazeDadiBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const appContext = useAppContext();
  const { i18n } = useLocale();
  // A missing count is shown as 0 visits rather than hiding the card.
  const visits = count ?? 0;
  // Russian needs three forms of the word: 1 and 21 share one, 2 takes another, and 0, 5 and 11
  // share the third.
  const visitsWord = numWord(visits, [i18n.t('main.VISITS1'), i18n.t('main.VISITS'), i18n.t('main.VISITS2')]);

  const handlePress = () => {
    navToFilterSubscriptions(navigation);
    // Without a context the optional call skips its argument too, so the catalogue still opens and
    // no filter is read or set.
    appContext?.setClubsFilter(goOnlyClubsFilter(appContext.clubsFilter));
  };

  return (
    <CampaignCard style={styles.card}>
      <View style={styles.texts}>
        <Typography variant="title-medium" color="base">
          {`${i18n.t('main.AVAILABLE')} ${visits} ${visitsWord}`}
        </Typography>
        <Typography variant="footnote-regular" color="description">
          {i18n.t('main.CHOOSE_CLUB')}
        </Typography>
      </View>
      <CampaignButton text={i18n.t('main.VIEW_CLUBS')} onPress={handlePress} />
    </CampaignCard>
  );
}

/**
 * The height is fixed, so space-between holds the texts at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  card: { height: verticalScale(132), justifyContent: 'space-between' },
  texts: { gap: verticalScale(4) },
});
