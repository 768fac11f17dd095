import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { girlsCatalogue, type DurationGroup } from '@/memberships/catalogue/catalogueRules';
import { CatalogueFooter, CatalogueHeading } from '@/memberships/catalogue/components/CatalogueHeading';
import { GirlsPriceTag } from '@/memberships/catalogue/components/GirlsPriceTag';
import { RecurrentPriceTag } from '@/memberships/catalogue/components/RecurrentPriceTag';
import { END_REACHED_THRESHOLD, useCatalogueOffers } from '@/memberships/catalogue/useCatalogueOffers';
import type { Subscription } from '@/memberships/membershipTypes';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface PriceTagListForGirlsProps {
  clubId?: string;
  type?: string;
  onPriceTagPress: (subscription: Subscription) => void;
  onMultiSubsTagPress: (subscriptions: Subscription[]) => void;
}

type Entry = { kind: 'monthly'; offer: Subscription } | { kind: 'group'; group: DurationGroup };

const Separator = () => <View style={styles.separator} />;

// The women's list: monthly offers, then one card per duration; each new page regroups everything.
export function PriceTagListForGirls({
  clubId,
  type,
  onPriceTagPress,
  onMultiSubsTagPress,
}: PriceTagListForGirlsProps) {
  const rules = useAppContext()?.rules;
  const { offers, refreshing, onEndReached, onRefresh } = useCatalogueOffers({ clubId, type });
  const entries = useMemo<Entry[]>(() => {
    const { recurrent, groups } = girlsCatalogue(offers);
    return [
      ...recurrent.map((offer): Entry => ({ kind: 'monthly', offer })),
      ...groups.map((group): Entry => ({ kind: 'group', group })),
    ];
  }, [offers]);

  return (
    <FlatList
      testID="catalogue-list"
      data={entries}
      keyExtractor={(entry) => (entry.kind === 'monthly' ? entry.offer._id : `days-${entry.group.interval}`)}
      renderItem={({ item }) =>
        item.kind === 'monthly' ? (
          <RecurrentPriceTag subscription={item.offer} onPriceTagPress={onPriceTagPress} />
        ) : (
          <GirlsPriceTag
            subscriptions={item.group}
            rulesKaspi={rules?.kaspiFriday}
            onPriceTagPress={onPriceTagPress}
            onMultiSubsTagPress={onMultiSubsTagPress}
          />
        )
      }
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={CatalogueHeading}
      ListFooterComponent={CatalogueFooter}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: horizontalScale(16) },
  separator: { height: verticalScale(20) },
});
