/*
 * Loads the women's offers, splits them with girlsCatalogue and draws a RecurrentPriceTag for each
 * monthly offer and a GirlsPriceTag for each duration. The split runs over all offers loaded so
 * far, so a later page can add items to a card already on screen. Paging, refresh and failure are
 * left to CatalogueScroll and the hook behind it.
 */
import { useMemo } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import { girlsCatalogue } from '@/memberships/catalogue/catalogueRules';
import { CatalogueScroll } from '@/memberships/catalogue/components/CatalogueScroll';
import { GirlsPriceTag } from '@/memberships/catalogue/components/GirlsPriceTag';
import { RecurrentPriceTag } from '@/memberships/catalogue/components/RecurrentPriceTag';
import { useCatalogueOffers } from '@/memberships/catalogue/useCatalogueOffers';
import type { Subscription } from '@/core/records/membershipRecords';
import { verticalScale } from '@/ui/scaling';

export interface PriceTagListForGirlsProps {
  clubId?: string;
  type?: string;
  onPriceTagPress: (subscription: Subscription) => void;
  /**
   * Called for a duration card alone, just before onPriceTagPress; a monthly card calls
   * onPriceTagPress without it.
   */
  onMultiSubsTagPress: (subscriptions: Subscription[]) => void;
}

// The women's list: monthly offers, then one card per duration; each new page regroups everything.
export function PriceTagListForGirls({
  clubId,
  type,
  onPriceTagPress,
  onMultiSubsTagPress,
}: PriceTagListForGirlsProps) {
  const rules = useAppContext()?.rules;
  const catalogue = useCatalogueOffers({ clubId, type });
  // Regroups when the offers array changes identity, not on each render. Intervals are unique
  // among the groups, so days-90 stays the key of the same card as it grows.
  const { recurrent, groups } = useMemo(() => girlsCatalogue(catalogue.offers), [catalogue.offers]);

  return (
    <CatalogueScroll catalogue={catalogue} gap={verticalScale(20)}>
      {recurrent.map((offer) => (
        <RecurrentPriceTag key={offer._id} subscription={offer} onPriceTagPress={onPriceTagPress} />
      ))}
      {groups.map((group) => (
        <GirlsPriceTag
          key={`days-${group.interval}`}
          subscriptions={group}
          rulesKaspi={rules?.kaspiFriday}
          onPriceTagPress={onPriceTagPress}
          onMultiSubsTagPress={onMultiSubsTagPress}
        />
      ))}
    </CatalogueScroll>
  );
}
