import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { priceTagKind, type PriceTagKind } from '@/memberships/catalogue/catalogueRules';
import { CatalogueHeading, CatalogueFooter } from '@/memberships/catalogue/components/CatalogueHeading';
import { END_REACHED_THRESHOLD, useCatalogueOffers } from '@/memberships/catalogue/useCatalogueOffers';
import type { Subscription } from '@/memberships/membershipTypes';
import { PriceTag, type PriceTagProps } from '@/memberships/priceTag/PriceTag';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface PriceTagListProps {
  clubId?: string;
  type?: string;
  onPriceTagPress: (subscription: Subscription) => void;
}

const TAG_LOOK: Record<PriceTagKind, Pick<PriceTagProps, 'labelType' | 'isSpecialOffer'>> = {
  specialRecurrent: { labelType: 'Бестселлер', isSpecialOffer: true },
  recurrent: { labelType: 'Бестселлер', isSpecialOffer: false },
  kaspi: { labelType: 'Kaspi', isSpecialOffer: false },
  plain: { labelType: null, isSpecialOffer: false },
};

const Separator = () => <View style={styles.separator} />;

// The price tags of a GO line or of one club, page after page.
export function PriceTagList({ clubId, type, onPriceTagPress }: PriceTagListProps) {
  const app = useAppContext();
  const { offers, refreshing, onEndReached, onRefresh } = useCatalogueOffers({ clubId, type });
  const context = { isGoLine: type === 'GO', user: app?.user, endDate: app?.endDate, rules: app?.rules };

  return (
    <FlatList
      testID="catalogue-list"
      data={offers}
      keyExtractor={(offer) => offer._id}
      renderItem={({ item }) => {
        const kind = priceTagKind(item, context);
        return (
          <PriceTag
            name={item.name ?? ''}
            price={item.membershipFee}
            joinFee={item.joinFee}
            isRecurrent={item.isRecurrent === true}
            rulesKaspi={kind === 'kaspi' ? app?.rules?.kaspiFriday : undefined}
            {...TAG_LOOK[kind]}
            onPress={() => onPriceTagPress(item)}
          />
        );
      }}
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
  separator: { height: verticalScale(24) },
});
