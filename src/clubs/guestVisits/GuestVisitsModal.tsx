import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useGetVisitsCount, useShareVisits } from '@/clubs/guestVisits/guestVisitsApi';
import {
  EMPTY_PHONE,
  giftPhoneNumber,
  isWholePhone,
  phoneAfterEdit,
  phoneFieldText,
  type PhoneValue,
} from '@/clubs/guestVisits/phoneField';
import { Slider } from '@/clubs/guestVisits/Slider';
import type { Tier } from '@/clubs/visits/visitRules';
import { Spinner, useActionStatusModalContext, type OpenModalOptions } from '@/ui/actionStatus';
import { Button, useInFlight } from '@/ui/buttons';
import { BackgroundColors, TextColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal, SheetTextInput } from '@/ui/sheets';

export interface GuestVisitsModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  tier: Tier;
  // guest visits left to give
  totalCount?: number;
}

const SENT_TEXT = 'Отправлено';
const SENT_SUBTITLE = 'Гостевые визиты отправлены';
const FAILED_TEXT = 'Возникла ошибка при передаче гостевого';

interface GiftFormProps {
  tier: Tier;
  totalCount: number;
  close: () => void;
  openModal: (options: OpenModalOptions) => void;
}

// The sheet's content keeps its own state: drawn inside the sheet's host, its field then follows each
// keystroke at once instead of one drawing of the host later, which loses keys typed in quick succession.
// The host sits above the action-status provider, so the status sheet is handed in from outside.
function GiftForm({ tier, totalCount, close, openModal }: GiftFormProps) {
  const { i18n } = useLocale();
  const share = useShareVisits();
  // the sheet reads the count afresh too
  useGetVisitsCount({ tier });
  const [phone, setPhone] = useState<PhoneValue>(EMPTY_PHONE);
  const [focused, setFocused] = useState(false);
  const [count, setCount] = useState(0);
  const field = useRef<ComponentRef<typeof SheetTextInput>>(null);
  // set before the request, so a second press in the same moment sends nothing
  const { run, busy } = useInFlight();

  const canSend = !busy && count > 0 && isWholePhone(phone);

  const onChangeText = (text: string) => {
    if (focused) setPhone((previous) => phoneAfterEdit(previous, text));
  };

  const blur = () => {
    field.current?.blur();
    Keyboard.dismiss();
  };

  const send = () => {
    if (!canSend) return;
    void run(async () => {
      try {
        await share.mutateAsync({ tier, count, phoneNumber: giftPhoneNumber(phone) });
        close();
        setPhone(EMPTY_PHONE);
        setCount(0);
        openModal({ status: 'success', text: SENT_TEXT, subTitle: SENT_SUBTITLE });
      } catch {
        // the number and the count stay for another try
        blur();
        openModal({ status: 'error', text: FAILED_TEXT });
      }
    });
  };

  return (
    <View style={styles.content}>
      <SheetTextInput
        ref={field}
        style={styles.field}
        keyboardType="phone-pad"
        // No length limit: it would cut a pasted number short; the mask keeps the text to 16 characters.
        placeholder={i18n.t('visits.GIFT_PHONE')}
        placeholderTextColor={TextColors.description}
        accessibilityLabel={i18n.t('visits.GIFT_PHONE')}
        value={phoneFieldText(phone, focused)}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {totalCount > 0 && (
        <Slider
          max={totalCount}
          value={count}
          onValueChange={setCount}
          label={i18n.t('visits.GIFT_COUNT')}
          style={styles.slider}
        />
      )}
      <Pressable style={styles.rest} onPress={blur} accessible={false} />
      <Button
        variant="black"
        text={
          busy ? (
            <Spinner size={24} color={BackgroundColors.white} inactiveColor="rgba(255, 255, 255, 0.3)" />
          ) : (
            i18n.t('visits.GIFT_VISIT')
          )
        }
        accessibilityLabel={i18n.t('visits.GIFT_VISIT')}
        disabled={!canSend}
        onPress={send}
        smartlookId="btn-visits-gift"
        style={styles.button}
      />
    </View>
  );
}

// The gift of guest visits to a phone number. Its content is made when it opens and dropped when it
// closes, so each opening starts with an empty number and a count of 0.
export function GuestVisitsModal({ isOpen, setIsOpen, tier, totalCount = 0 }: GuestVisitsModalProps) {
  const { i18n } = useLocale();
  const { openModal } = useActionStatusModalContext();
  return (
    <Modal
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      snapPoints={[verticalScale(768)]}
      enableOverDrag={false}
      hasDissmissButton
      title={i18n.t('visits.GIFT_VISIT')}
    >
      <GiftForm tier={tier} totalCount={totalCount} close={() => setIsOpen(false)} openModal={openModal} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(32),
  },
  field: {
    height: verticalScale(56),
    borderRadius: moderateScale(12),
    backgroundColor: BackgroundColors.filed,
    paddingHorizontal: horizontalScale(16),
    fontFamily: Fonts.Inter_500Medium,
    fontSize: moderateScale(16),
    color: TextColors.base,
  },
  slider: { marginTop: verticalScale(24) },
  rest: { flex: 1 },
  button: { marginTop: verticalScale(16) },
});
