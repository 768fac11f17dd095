import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Avatar } from '@/booking/sheet/Avatar';
import { ConfirmDeleteDetachedModal } from '@/ui/sheets/ConfirmDeleteDetachedModal';
import { pickPhoto, type PhotoSource } from '@/account/components/profile/photoPicker';
import { useUpdateUser } from '@/core/user/userApi';
import type { Gender } from '@/core/user/userTypes';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { useInFlight } from '@/ui/buttons';
import { BackgroundColors, BorderColors, IconColors, SecondaryColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { ContainerIcon } from '@/ui/widgets';

const AVATAR_SIZE = 120;
const MENU_WIDTH = horizontalScale(272);
const MENU_GAP = verticalScale(8);
const ROW_HEIGHT = verticalScale(50);

export interface ImagePickerProps {
  gender?: Gender;
  url?: string | null;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MenuRowProps {
  text: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color?: string;
  onPress: () => void;
}

function MenuRow({ text, icon, color = IconColors.black, onPress }: MenuRowProps) {
  return (
    <TouchableOpacity accessibilityRole="menuitem" onPress={onPress} style={styles.menuRow}>
      <Typography variant="footnote-medium" color={color}>
        {text}
      </Typography>
      <Ionicons name={icon} size={20} color={color} />
    </TouchableOpacity>
  );
}

export function ImagePicker({ gender, url }: ImagePickerProps) {
  const { i18n } = useLocale();
  const { mutateAsync: updateUser } = useUpdateUser();
  const { openModal } = useActionStatusModalContext();
  const window = useWindowDimensions();
  const avatarRef = useRef<View>(null);

  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [shownPhoto, setShownPhoto] = useState(url ?? '');
  const [isLoading, setIsLoading] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // A new address from the profile replaces whatever is shown, a removed photo included.
  const [lastUrl, setLastUrl] = useState(url);
  if (url !== lastUrl) {
    setLastUrl(url);
    setShownPhoto(url ?? '');
  }

  const openMenu = () => {
    avatarRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setIsMenuOpen(true);
  };

  // true once the service took the change and the profile was read again
  const changePhoto = async (profilePhoto: string | null): Promise<boolean> => {
    setIsLoading(true);
    try {
      await updateUser({ profilePhoto });
      setIsLoading(false);
      setIsMenuOpen(false);
      return true;
    } catch {
      setIsMenuOpen(false);
      setIsLoading(false);
      openModal({ status: 'error', text: i18n.t('imagePicker.CHANGE_PROFILE_IMAGE_ERROR') });
      return false;
    }
  };

  // One photo change at a time: a pick or a removal while another runs is ignored.
  const { run: oneAtATime } = useInFlight();

  const sendPicked = (source: PhotoSource) =>
    oneAtATime(async () => {
      const base64 = await pickPhoto(source);
      if (base64) await changePhoto(base64);
    });

  const openDeletePhotoModal = () => {
    setIsMenuOpen(false);
    setIsConfirmOpen(true);
  };

  const deleteImage = () =>
    oneAtATime(async () => {
      if (await changePhoto(null)) {
        setShownPhoto('');
        setIsConfirmOpen(false);
      }
    });

  const menuHeight = ROW_HEIGHT * (url ? 3 : 2);
  const menuPlace = anchor && {
    left: Math.max(8, Math.min(anchor.x + anchor.width / 2 - MENU_WIDTH / 2, window.width - MENU_WIDTH - 8)),
    // below the avatar when it fits, else above it
    top:
      anchor.y + anchor.height + MENU_GAP + menuHeight <= window.height
        ? anchor.y + anchor.height + MENU_GAP
        : Math.max(8, anchor.y - MENU_GAP - menuHeight),
  };

  return (
    <>
      <Pressable
        ref={avatarRef}
        accessibilityRole="button"
        accessibilityLabel="profile-photo"
        onPress={openMenu}
      >
        <Avatar size={AVATAR_SIZE} gender={gender} url={shownPhoto} isLoading={isLoading} />
        {!isMenuOpen && (
          <ContainerIcon
            size={32}
            borderRadius={16}
            backgroundColor={BackgroundColors.white}
            style={styles.badge}
          >
            <Ionicons name="camera" size={18} color={IconColors.black} />
          </ContainerIcon>
        )}
      </Pressable>

      <Modal
        transparent
        visible={isMenuOpen}
        animationType="fade"
        onRequestClose={() => setIsMenuOpen(false)}
      >
        <Pressable
          testID="photo-menu-backdrop"
          style={styles.backdrop}
          onPress={() => setIsMenuOpen(false)}
        />
        <View style={[styles.menu, menuPlace ?? styles.menuFallback]}>
          <MenuRow
            text={i18n.t('imagePicker.TAKE_PHOTO')}
            icon="camera-outline"
            onPress={() => void sendPicked('camera')}
          />
          <MenuRow
            text={i18n.t('imagePicker.CHOOSE_PHOTO')}
            icon="image-outline"
            onPress={() => void sendPicked('gallery')}
          />
          {!!url && (
            <MenuRow
              text={i18n.t('imagePicker.DELETE_PHOTO')}
              icon="trash-outline"
              color={SecondaryColors.orange}
              onPress={openDeletePhotoModal}
            />
          )}
        </View>
      </Modal>

      <ConfirmDeleteDetachedModal
        text="Вы уверены что хотите удалить фото?"
        isOpen={isConfirmOpen}
        setIsOpen={setIsConfirmOpen}
        onSubmit={() => void deleteImage()}
        onClose={() => setIsConfirmOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BackgroundColors.overlay, opacity: 0.9 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: BackgroundColors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  menuFallback: { alignSelf: 'center', top: verticalScale(50) + AVATAR_SIZE + MENU_GAP },
  menuRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    borderBottomWidth: 0.5,
    borderBottomColor: BorderColors.base,
  },
});
