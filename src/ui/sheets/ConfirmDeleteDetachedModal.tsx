import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { BackgroundColors, SecondaryColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { DetachedModal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';
import { ContainerIcon } from '@/ui/widgets';

export interface ConfirmDeleteDetachedModalProps {
  text: string;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  onSubmit: () => void;
  onClose: () => void;
}

// Does not close itself on "Удалить": the caller closes it once the deletion went through.
export function ConfirmDeleteDetachedModal({
  text,
  isOpen,
  setIsOpen,
  onSubmit,
  onClose,
}: ConfirmDeleteDetachedModalProps) {
  return (
    <DetachedModal isOpen={isOpen} setIsOpen={setIsOpen}>
      <View style={styles.content}>
        <ContainerIcon size={64} backgroundColor={BackgroundColors['overlay-red']}>
          <Ionicons name="trash-outline" size={28} color={SecondaryColors.orange} />
        </ContainerIcon>
        <Typography variant="title-medium" color="base" style={styles.text}>
          {text}
        </Typography>
        <Button
          variant="black"
          text="Удалить"
          onPress={onSubmit}
          smartlookId="btn-confirm-delete"
          width="100%"
        />
        <Button
          variant="secondary"
          text="Закрыть"
          onPress={onClose}
          smartlookId="btn-confirm-delete-close"
          width="100%"
        />
      </View>
    </DetachedModal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(24),
    width: '100%',
  },
  text: { textAlign: 'center' },
});
