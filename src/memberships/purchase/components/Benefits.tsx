/*
 * Draws a benefit as an icon beside its text, the icon looked up by type in a fixed table.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FreezeIcoRed,
  GroupTrainingsIco,
  GuestIco,
  PersonIco,
  RedCalendarIco,
  RedCardIco,
  RedGoIco,
  UnlimitedIco,
  type BenefitIconProps,
} from '@/memberships/icons/benefitIcons';
import type { BenefitType } from '@/memberships/purchase/purchaseRules';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Record demands an entry for every BenefitType, so a kind added in purchaseRules fails the type
 * check here until it has an icon.
 */
const ICONS: Record<BenefitType, ComponentType<BenefitIconProps>> = {
  unlimitedIcon: UnlimitedIco,
  guestIcon: GuestIco,
  personIcon: PersonIco,
  freezeIcon: FreezeIcoRed,
  goIcon: RedGoIco,
  cardIcon: RedCardIco,
  calendarIcon: RedCalendarIco,
  groupTrainingsIcon: GroupTrainingsIco,
};

export interface BenefitsProps {
  // a type the sheet does not know draws the text alone
  type: BenefitType | (string & {});
  text: string;
}

// One row of what the subscription gives.
export function Benefits({ type, text }: BenefitsProps) {
  // Since type may be any string, only the table's own keys count: a plain lookup of 'constructor'
  // would find the function inherited from Object.prototype and try to render it. The cast relies
  // on this check.
  const Icon = Object.hasOwn(ICONS, type) ? ICONS[type as BenefitType] : undefined;
  return (
    <View style={styles.row}>
      {Icon && <Icon width={20} height={20} />}
      <Typography variant="footnote-regular" color="base" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  text: { flex: 1, fontSize: moderateScale(13), lineHeight: verticalScale(20) },
});
