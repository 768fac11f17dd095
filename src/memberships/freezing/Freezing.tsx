/*
 * Draws the snowflake button of a subscription and mounts the one sheet its tap can open.
 * freezeAction turns the subscription into an action, and that single value picks the label, the
 * state setter the tap calls and the sheet rendered beside the button. With no subscription, or
 * with the action 'none', the same face is drawn in a plain View that takes no tap, and no sheet
 * is mounted. The open flags live here, and each sheet receives its own setter so that it can
 * close itself.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SnowflakeIcon } from '@/memberships/freezing/components/FreezeIcons';
import { UnfreezingModal } from '@/memberships/freezing/components/UnfreezingModal';
import { freezeAction } from '@/memberships/freezing/freezeAction';
import { localDayText } from '@/memberships/freezing/freezeDates';
import { FreezingModal } from '@/memberships/freezing/FreezingModal';
import { FreezingRecurrentModal } from '@/memberships/freezing/FreezingRecurrentModal';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { ContainerIcon } from '@/ui/widgets';

export interface FreezingStyles {
  button?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  buttonDisabled?: StyleProp<ViewStyle>;
}

export interface FreezingProps {
  // nothing while the page waits for it, and as the route
  userSubData?: UserSubscription | null;
  styles?: FreezingStyles;
}

// The snowflake under the subscription card: unfreeze, a free freeze, a paid freeze, or nothing.
export function Freezing({ userSubData, styles: look = defaultLook }: FreezingProps) {
  const { i18n } = useLocale();
  const [isFreezeOpen, setIsFreezeOpen] = useState(false);
  const [isUnfreezeOpen, setIsUnfreezeOpen] = useState(false);
  const [isPaidOpen, setIsPaidOpen] = useState(false);
  const action = freezeAction(userSubData);

  // Only 'unfreeze' gets the defrost label, so the dimmed 'none' state reads as a freeze too.
  const label = i18n.t(action === 'unfreeze' ? 'profile.DEFROST' : 'profile.FREEZE');
  const face = (
    <>
      <ContainerIcon size={48} borderRadius={24} style={look.icon}>
        <SnowflakeIcon size={28} color={IconColors.black} />
      </ContainerIcon>
      <Typography variant="footnote-medium" color="base">
        {label}
      </Typography>
    </>
  );

  // Stands after the hooks, so their order is the same in each render. Past this return
  // userSubData is present and action is one of the three keys of the map below.
  if (!userSubData || action === 'none') {
    return (
      <View style={look.buttonDisabled} accessibilityLabel={label} aria-disabled={true}>
        {face}
      </View>
    );
  }

  // For 'paid' this yields setIsPaidOpen, so the tap raises just the flag that
  // FreezingRecurrentModal reads.
  const open = { unfreeze: setIsUnfreezeOpen, free: setIsFreezeOpen, paid: setIsPaidOpen }[action];

  return (
    <>
      <TouchableOpacity
        style={look.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => open(true)}
      >
        {face}
      </TouchableOpacity>
      {action === 'unfreeze' && (
        <UnfreezingModal isOpen={isUnfreezeOpen} setIsOpen={setIsUnfreezeOpen} userSubData={userSubData} />
      )}
      {action === 'free' && (
        <FreezingModal
          isOpen={isFreezeOpen}
          setIsOpen={setIsFreezeOpen}
          refreeze={false}
          startDate={localDayText(userSubData.freezeStartDate)}
          endDate={localDayText(userSubData.freezeEndDate)}
          freezeDaysLeft={userSubData.freezeDaysLeft}
          subEndDate={userSubData.endDate}
          userSubId={userSubData._id}
        />
      )}
      {action === 'paid' && (
        <FreezingRecurrentModal isOpen={isPaidOpen} setIsOpen={setIsPaidOpen} userSubData={userSubData} />
      )}
    </>
  );
}

/**
 * Read when Freezing renders, after the module has loaded, so it may stand below its use. A
 * caller's styles replace it whole: passing only button leaves icon and buttonDisabled undefined.
 */
const defaultLook = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: verticalScale(16), marginBottom: verticalScale(6) },
  buttonDisabled: { alignItems: 'center', justifyContent: 'center', opacity: 0.24 },
});
