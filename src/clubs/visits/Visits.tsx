/*
 * Lists the allowances of a visits map as rows and owns the one sheet they share. visitRows orders
 * and titles the map; pressing a tier row copies its tier, count and unlimited flag into state and
 * opens VisitModal, which is fed from that state. The sheet is rendered even when there are no
 * rows, outside the card.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { VisitModal } from '@/clubs/components/VisitModal';
import { Visit } from '@/clubs/visits/Visit';
import { visitRows } from '@/clubs/visits/visitRules';
import { sectionStyles, VisitsSection } from '@/clubs/visits/VisitsSection';
import type { UserSubscriptionVisits } from '@/core/records/membershipRecords';
import { BorderColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';

export interface VisitsProps {
  visits?: Record<string, UserSubscriptionVisits>;
  clubExceptionId?: string;
}

interface ChosenRow {
  tier: string;
  count: number;
  isInfinite: boolean;
}

const NONE_CHOSEN: ChosenRow = { tier: '', count: 0, isInfinite: false };

// The visits a subscription still allows, one row per allowance; a whole tier's row opens its sheet.
export function Visits({ visits = {}, clubExceptionId }: VisitsProps) {
  const { i18n } = useLocale();
  const [chosen, setChosen] = useState<ChosenRow>(NONE_CHOSEN);
  // Held apart from chosen, so closing the sheet flips only this flag and the last row's values
  // stay in its props.
  const [isOpen, setIsOpen] = useState(false);
  const rows = visitRows(visits);

  // React batches both updates of a press into one render, so the sheet does not open with the
  // values of the row pressed before.
  const open = (tier: string, count: number, isInfinite: boolean) => {
    setChosen({ tier, count, isInfinite });
    setIsOpen(true);
  };

  return (
    <VisitsSection title={i18n.t('visits.VISITS')}>
      {rows.length > 0 && (
        <View style={sectionStyles.card}>
          {rows.map(({ key, title, tier, allowance }, index) => (
            <Visit
              key={key}
              title={title}
              count={allowance.count}
              initialCount={allowance.initialCount}
              isInfinite={allowance.isInfinite}
              onPress={
                tier === undefined
                  ? undefined
                  : () => open(tier, allowance.count ?? 0, allowance.isInfinite ?? false)
              }
              style={index > 0 && { borderTopWidth: 1, borderTopColor: BorderColors.base }}
            />
          ))}
        </View>
      )}
      <VisitModal
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        tier={chosen.tier}
        count={chosen.count}
        isInfinite={chosen.isInfinite}
        clubExceptionId={clubExceptionId}
      />
    </VisitsSection>
  );
}
