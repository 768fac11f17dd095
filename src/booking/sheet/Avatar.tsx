import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import profileGirlPicture from '@/assets/images/profile-girl.png';
import profilePicture from '@/assets/images/profile.png';
import type { Gender } from '@/core/user/userTypes';
import { Spinner } from '@/ui/actionStatus';
import { BackgroundColors } from '@/ui/colors';
import { CachedImage } from '@/ui/image';

export interface AvatarProps {
  url?: string | null;
  size: number;
  // any value but "male" draws the woman's placeholder; none (or null) the man's
  gender?: Gender | (string & {}) | null;
  isLoading?: boolean;
}

const SPINNER_OFFSET = 10;

// A person's round picture; without one, the placeholder of the gender.
function AvatarPicture({ url, size, gender, isLoading = false }: AvatarProps) {
  const box = { width: size, height: size, borderRadius: 100 };
  const male = gender == null || gender === 'male';
  const blurRadius = isLoading ? 10 : 0;
  return (
    <View style={[styles.holder, box]}>
      {url ? (
        <CachedImage
          testID="avatar-photo"
          source={{ uri: url }}
          cacheForever
          blurRadius={blurRadius}
          style={box}
        />
      ) : (
        <Image
          testID={`avatar-placeholder-${male ? 'male' : 'female'}`}
          source={male ? profilePicture : profileGirlPicture}
          blurRadius={blurRadius}
          style={box}
        />
      )}
      {isLoading && <Spinner size={100} color="#000000" inactiveColor="#FAFAFA" style={styles.spinner} />}
    </View>
  );
}

// Drawn again only when a prop changes: the home header and comment lists redraw often.
export const Avatar = memo(AvatarPicture);

const styles = StyleSheet.create({
  holder: { overflow: 'hidden', backgroundColor: BackgroundColors.white },
  spinner: { position: 'absolute', top: SPINNER_OFFSET, right: SPINNER_OFFSET },
});
