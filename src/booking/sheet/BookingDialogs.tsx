/*
 * Draws three confirmation dialogs on one shared layout: a picture, a title, an optional body,
 * then a confirm button above "Закрыть". They hold no state and do nothing themselves; each press
 * just runs a callback, so the caller shows the dialog, hides it and carries out the action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import subscriptionPicture from '@/assets/images/SubscriptionBlack.png';
import type { CancelBookingModalType } from '@/booking/bookingRules';
import { Button } from '@/ui/buttons';
import { IconColors, OtherColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { Warning } from '@/ui/widgets';

interface ConfirmProps {
  handleConfirm: () => void;
  /**
   * Runs on "Закрыть" and declines the question. Cancelling a booking is the other callback,
   * handleConfirm of CancelBookingConfirm.
   */
  handleCancel: () => void;
}

/**
 * Children land between the title and the buttons; when they are null nothing is drawn there and
 * no extra gap appears.
 */
function Dialog({
  picture,
  title,
  children,
  confirmText,
  handleConfirm,
  handleCancel,
}: ConfirmProps & { picture: ReactNode; title: ReactNode; children?: ReactNode; confirmText: string }) {
  return (
    <View style={styles.dialog}>
      {picture}
      {title}
      {children}
      <View style={styles.buttons}>
        <Button variant="black" size="large" text={confirmText} onPress={handleConfirm} />
        <Button variant="secondary" size="large" text="Закрыть" onPress={handleCancel} />
      </View>
    </View>
  );
}

const Title = ({ children }: { children: ReactNode }) => (
  <Typography variant="title-medium" color="base" style={styles.title}>
    {children}
  </Typography>
);

// An exclamation mark in an octagon.
function OctagonMark() {
  // Drawn on a 24-unit grid and scaled to 64. The dot is a line just 0.2 long whose round caps,
  // 2.2 wide, make it look like a point. It is hidden from the screen reader on iOS, as the title
  // carries the message.
  return (
    <Svg width={64} height={64} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden>
      <Path
        d="M8.3 2.5h7.4l5.3 5.3v7.4l-5.3 5.3H8.3L3 15.2V7.8z"
        fill={OtherColors.error}
        stroke={OtherColors.error}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M12 7v6.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 16.8v.2" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The Record type requires an entry for each modal type, so a new type won't compile until someone
 * decides on its warning; undefined means none. The 3 days are fixed text, not computed from a
 * ban.
 */
const CANCEL_WARNINGS: Record<CancelBookingModalType, string | undefined> = {
  cancelBookingWithWarningBan: 'Если вы отмените запись, вы получите блокировку на 3 дня',
  cancelBookingWithWarningNoRestore: 'Если вы отмените запись, тренировка не будет возвращена',
  cancelBooking: undefined,
};

export function CancelBookingConfirm({
  handleConfirm,
  handleCancel,
  modalType,
}: ConfirmProps & { modalType: CancelBookingModalType }) {
  // For example, cancelBookingWithWarningBan adds the line about the block, while cancelBooking
  // finds undefined and leaves just the title and buttons.
  const warning = CANCEL_WARNINGS[modalType];
  return (
    <Dialog
      picture={<OctagonMark />}
      title={<Title>Вы уверены, что хотите отменить запись?</Title>}
      confirmText="Да, отменить"
      handleConfirm={handleConfirm}
      handleCancel={handleCancel}
    >
      {warning ? <Warning text={warning} /> : null}
    </Dialog>
  );
}

export function RemoveFromWaitlistConfirm({ handleConfirm, handleCancel }: ConfirmProps) {
  // The title is a string in braces so that \n breaks the line; as plain JSX text it would show as
  // a backslash and an n.
  return (
    <Dialog
      picture={<Ionicons name="notifications" size={64} color={IconColors.black} />}
      title={<Title>{'Вы уверены, что\nхотите отключить уведомление?'}</Title>}
      confirmText="Отключить"
      handleConfirm={handleConfirm}
      handleCancel={handleCancel}
    >
      {null}
    </Dialog>
  );
}

export function NoAccessModal({ handleConfirm, handleCancel }: ConfirmProps) {
  return (
    <Dialog
      picture={<Image source={subscriptionPicture} style={styles.subscriptionPicture} />}
      title={<Title>У вас нет абонемента</Title>}
      confirmText="Купить абонемент"
      handleConfirm={handleConfirm}
      handleCancel={handleCancel}
    >
      <Typography variant="footnote-regular" color="description" style={styles.title}>
        Чтобы получить доступ, купите абонемент
      </Typography>
    </Dialog>
  );
}

/**
 * The title style only centres text, which is why the subscription hint uses it too.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    alignItems: 'center',
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(24),
  },
  title: { textAlign: 'center' },
  buttons: { width: '100%', gap: verticalScale(8), marginTop: verticalScale(4) },
  subscriptionPicture: {
    width: horizontalScale(251),
    height: verticalScale(146),
    borderRadius: moderateScale(16),
  },
});
