import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { CatalogueFooter, CatalogueHeading } from '@/memberships/catalogue/components/CatalogueHeading';
import type { useCatalogueOffers } from '@/memberships/catalogue/useCatalogueOffers';
import { horizontalScale } from '@/ui/scaling';

type Catalogue = ReturnType<typeof useCatalogueOffers>;

// A catalogue is a few pages of cards: all of them are drawn, so a page that lands is there at once
// (a virtualized list fills its window only after the screen's transition, which a quick scroll outruns).
export function CatalogueScroll({
  catalogue,
  gap,
  children,
}: {
  catalogue: Catalogue;
  gap: number;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID="catalogue-list"
      {...catalogue.scrollProps}
      refreshControl={<RefreshControl refreshing={catalogue.refreshing} onRefresh={catalogue.onRefresh} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { gap }]}
    >
      <CatalogueHeading />
      {children}
      <CatalogueFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: horizontalScale(16) },
});
