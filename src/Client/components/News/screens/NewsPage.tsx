/*
 * Puts together the News tab and holds the one piece of state its parts share, the chosen club
 * ids. The filter bar reports a choice, which is turned into a list and handed to the feed, and
 * the feed makes its requests from it. On mount the page also starts loading the article body
 * component, ahead of a card being opened.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearNewsCache } from '@/Client/components/News/clearNewsCache';
import { Link } from '@/ui/widgets/Link';
import { NEWS_FILTER_KEYS } from '@/Client/components/News/newsApi';
import { NewsBody } from '@/Client/components/News/newsBody';
import { NewsList } from '@/Client/components/News/NewsList';
import { ClubsFilter, type ClubFilterValue } from '@/clubs/filter';
import { AppConfig } from '@/core/config/AppConfig';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { useForceUpdate } from '@/ui/widgets';

export const CLEAR_CACHE_TEXT = 'Очистить кэш';

// The bar hands over a list of ids when it offers all clubs, as this one does.
const asClubIds = (value: ClubFilterValue): string[] => (Array.isArray(value) ? value : [value]);

// The News tab (and the stack route "News"): the title, the club filter bar and the feed of its clubs.
export function NewsPage() {
  const { i18n } = useLocale();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const forceUpdate = useForceUpdate();
  // Empty until the filter bar reports a choice. An empty list means no club restriction: the feed
  // then asks without clubIds.
  const [clubs, setClubs] = useState<string[]>([]);

  // A failed download is tried again when a card is opened.
  useEffect(() => {
    // The catch keeps a failed preload from becoming an unhandled rejection; it is reported and
    // the feed goes on working.
    NewsBody.preload().catch((error: unknown) => reportFailure(error, 'news body preload'));
  }, []);

  // Reaches beyond news: the whole query client is passed on, and cached answers such as the
  // profile go too, along with the stored news filter and the picture copies.
  const handleClearCache = () => {
    forceUpdate();
    clearNewsCache(queryClient);
  };

  // The filter may report a single id or a list, so "c1" becomes ["c1"] before it is stored. The
  // top padding adds the safe area inset because the page draws its own header. The profile is
  // read on every render, and the link to clear the cache is left out in production.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + verticalScale(16) }]} accessibilityLabel="News">
      <View style={styles.header}>
        <Typography variant="title-xLarge" color="base">
          {i18n.t('headers.NEWS')}
        </Typography>
        {AppConfig.PROFILE !== 'production' && <Link onPress={handleClearCache}>{CLEAR_CACHE_TEXT}</Link>}
      </View>
      <ClubsFilter
        set={(value) => setClubs(asClubIds(value))}
        keys={NEWS_FILTER_KEYS}
        hasAllOption
        setDefaultUserClub={false}
        style={styles.filter}
      />
      <NewsList clubs={clubs} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    marginBottom: verticalScale(12),
  },
  filter: {
    backgroundColor: BackgroundColors.filed,
    alignSelf: 'center',
    marginBottom: verticalScale(10),
  },
});
