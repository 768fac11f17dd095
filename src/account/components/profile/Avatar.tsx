import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { Gender } from '@/core/user/userTypes';
import { Spinner } from '@/ui/actionStatus';
import { BackgroundColors, PrimaryColors, TextColors } from '@/ui/colors';
import { CachedImage } from '@/ui/image';

export interface AvatarProps {
  url?: string | null;
  size: number;
  gender?: Gender;
  isLoading?: boolean;
}

// A person's round picture; without one, a drawn placeholder of the gender (male when unknown).
export function Avatar({ url, size, gender = 'male', isLoading = false }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.holder, round]}>
      {url ? (
        <CachedImage
          testID="avatar-photo"
          source={{ uri: url }}
          cacheForever
          blurRadius={isLoading ? 10 : 0}
          style={round}
        />
      ) : (
        <Ionicons
          testID={`avatar-placeholder-${gender === 'male' ? 'male' : 'female'}`}
          name={gender === 'male' ? 'person' : 'person-outline'}
          size={size * 0.6}
          color={gender === 'male' ? TextColors.description : PrimaryColors.girls}
        />
      )}
      {isLoading && (
        <View style={styles.spinner}>
          <Spinner size={100} color={TextColors.white} inactiveColor="rgba(250, 250, 250, 0.3)" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: BackgroundColors.white,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
