/*
 * Loads the offers of a line or a club and draws each as a PriceTag inside the shared
 * CatalogueScroll. For each offer priceTagKind picks a kind from the app context, and TAG_LOOK
 * turns that kind into the label and special-offer props. Paging, refresh and failure stay with
 * useCatalogueOffers and the scroll.
 */
import { useAppContext } from '@/core/context/AppContext';
import { priceTagKind, type PriceTagKind } from '@/memberships/catalogue/catalogueRules';
import { CatalogueScroll } from '@/memberships/catalogue/components/CatalogueScroll';
import { useCatalogueOffers } from '@/memberships/catalogue/useCatalogueOffers';
import type { Subscription } from '@/core/records/membershipRecords';
import { PriceTag, type PriceTagProps } from '@/memberships/priceTag/PriceTag';
import { verticalScale } from '@/ui/scaling';

export interface PriceTagListProps {
  clubId?: string;
  type?: string;
  onPriceTagPress: (subscription: Subscription) => void;
}

/**
 * The Record type demands an entry for each PriceTagKind, so a new kind does not compile until its
 * look is given here.
 */
const TAG_LOOK: Record<PriceTagKind, Pick<PriceTagProps, 'labelType' | 'isSpecialOffer'>> = {
  specialRecurrent: { labelType: 'Бестселлер', isSpecialOffer: true },
  recurrent: { labelType: 'Бестселлер', isSpecialOffer: false },
  kaspi: { labelType: 'Kaspi', isSpecialOffer: false },
  plain: { labelType: null, isSpecialOffer: false },
};

// The price tags of a GO line or of one club, page after page.
export function PriceTagList({ clubId, type, onPriceTagPress }: PriceTagListProps) {
  const app = useAppContext();
  const catalogue = useCatalogueOffers({ clubId, type });
  // A list asked by clubId has no type of 'GO', so its monthly offers get the ordinary bestseller
  // look even for a campaign member.
  const context = { isGoLine: type === 'GO', user: app?.user, endDate: app?.endDate, rules: app?.rules };

  return (
    <CatalogueScroll catalogue={catalogue} gap={verticalScale(24)}>
      {catalogue.offers.map((offer) => {
        // The Kaspi rules are passed on for this one kind, so other tags receive no instalment
        // months.
        const kind = priceTagKind(offer, context);
        return (
          <PriceTag
            key={offer._id}
            name={offer.name ?? ''}
            price={offer.membershipFee}
            joinFee={offer.joinFee}
            isRecurrent={offer.isRecurrent === true}
            rulesKaspi={kind === 'kaspi' ? app?.rules?.kaspiFriday : undefined}
            {...TAG_LOOK[kind]}
            onPress={() => onPriceTagPress(offer)}
          />
        );
      })}
    </CatalogueScroll>
  );
}
