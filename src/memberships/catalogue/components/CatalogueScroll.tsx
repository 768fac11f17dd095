import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { CatalogueFooter, CatalogueHeading } from '@/memberships/catalogue/components/CatalogueHeading';
import type { useCatalogueOffers } from '@/memberships/catalogue/useCatalogueOffers';
import { horizontalScale } from '@/ui/scaling';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

type Catalogue = ReturnType<typeof useCatalogueOffers>;

// A catalogue is a few pages of cards: all of them are drawn, so a page that lands is there at once
// (a virtualized list fills its window only after the screen's transition, which a quick scroll outruns).
// A failed load says so where the offers would be, or below them when a later page failed.
export function CatalogueScroll({
  catalogue,
  gap,
  children,
}: {
  catalogue: Catalogue;
  gap: number;
  children: ReactNode;
}) {
  const { failure } = catalogue;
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
      {failure && (
        <LoadFailure
          text={failureText(failure.error)}
          onRetry={failure.retry}
          retrying={failure.retrying}
          style={styles.failure}
        />
      )}
      <CatalogueFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: horizontalScale(16) },
  failure: { alignSelf: 'stretch' },
});
