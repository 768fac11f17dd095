import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import noAvatarPicture from '@/assets/images/no-avatar.png';
import { CachedImage } from '@/ui/image';
import { getAdaptedWidth } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';

export interface PhotoModalProps {
  modalVisible: boolean;
  handleClose: () => void;
  imageUri?: string;
}

const FULL_SCREEN = ['100%'];
const PHOTO_SIZE = getAdaptedWidth(220);

// A person's photo enlarged over everything, on the dimmed backdrop. Lifting a finger anywhere but on the
// photo closes it, as does the system back; it cannot be dragged away.
export function PhotoModal({ modalVisible, handleClose, imageUri }: PhotoModalProps) {
  const dismiss = useCallback(
    (open: boolean) => {
      if (!open) handleClose();
    },
    [handleClose],
  );
  return (
    <Modal
      isOpen={modalVisible}
      setIsOpen={dismiss}
      snapPoints={FULL_SCREEN}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backgroundStyle={styles.clear}
      stackBehavior="push"
    >
      <Pressable
        style={styles.screen}
        accessibilityRole="button"
        accessibilityLabel="Закрыть фото"
        onPress={handleClose}
      >
        {/* a press on the photo is taken here, so it never reaches the closing ground */}
        <Pressable accessibilityLabel="Фото" onPress={noop}>
          <View style={styles.photo}>
            {imageUri ? (
              <CachedImage testID="photo-enlarged" source={{ uri: imageUri }} style={styles.picture} />
            ) : (
              <Image testID="photo-no-avatar" source={noAvatarPicture} style={styles.picture} />
            )}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 1,
    borderColor: 'rgba(184, 184, 184, 1)',
    overflow: 'hidden',
  },
  picture: { width: PHOTO_SIZE, height: PHOTO_SIZE },
});
