import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import {
  ACTION_STATUS_MODAL_NAME,
  useActionStatusModalContext,
} from '@/ui/actionStatus/ActionStatusModalContext';
import { Spinner } from '@/ui/actionStatus/Spinner';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { DetachedModal } from '@/ui/sheets/DetachedModal';
import { Typography } from '@/ui/Typography';

const ICON_SIZE = 64;

// Ant Design's "checkcircle" and "closecircle", under their names in the current icon font.
function StatusIcon({ status }: { status: string | undefined }) {
  switch (status) {
    case 'success':
      return <AntDesign name="check-circle" size={ICON_SIZE} color="#4DAC2C" />;
    case 'error':
      return <AntDesign name="close-circle" size={ICON_SIZE} color="#96132C" />;
    case 'loading':
      return (
        <Spinner size={ICON_SIZE} color="rgba(205, 203, 204, 0.5)" inactiveColor="rgba(240, 240, 240, 0.8)" />
      );
    default:
      return null;
  }
}

function ActionStatusModalComponent() {
  const { isOpen, setIsOpen, status, text, subTitle, button, closeModal } = useActionStatusModalContext();
  const { i18n } = useLocale();
  const loading = status === 'loading';

  return (
    <DetachedModal
      name={ACTION_STATUS_MODAL_NAME}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      enablePanDownToClose={!loading}
    >
      <View style={styles.column}>
        <StatusIcon status={status} />
        <Typography variant="title-xLarge" color="base" style={styles.centred}>
          {text}
        </Typography>
        <Typography variant="footnote-regular" color="description" style={styles.centred}>
          {subTitle}
        </Typography>
        {!loading && button}
        {!loading && (
          <Button
            variant="secondary"
            text={i18n.t('profile.CLOSE')}
            smartlookId="btn-action-status-modal-close"
            onPress={closeModal}
          />
        )}
      </View>
    </DetachedModal>
  );
}

// The app-wide status sheet; placed by the client app stack and the sign-up screen.
export const ActionStatusModal = memo(ActionStatusModalComponent);

const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignItems: 'center',
    gap: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
});
