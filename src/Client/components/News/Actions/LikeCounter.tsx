import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LikeButton } from '@/Client/components/News/Actions/LikeButton';
import { IconColors, TextColors } from '@/ui/colors';
import { Typography } from '@/ui/Typography';

export interface LikeCounterProps {
  count?: number;
  liked?: boolean | 0 | 1;
  onPress: () => void;
  size?: number;
  initialColor?: string;
  pressedColor?: string;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  // a change puts the shown state back to `count` and `liked` (after a failed like)
  revision?: number;
}

interface Given {
  count: number;
  liked: boolean;
  revision: number;
}

// The heart and its count. A press shows its outcome at once; new values from the record, or a new
// revision, take over again.
export function LikeCounter({
  count,
  liked,
  onPress,
  size,
  initialColor = IconColors.secondary,
  pressedColor = IconColors.primary,
  vertical = false,
  style,
  revision = 0,
}: LikeCounterProps) {
  const given: Given = { count: count ?? 0, liked: !!liked, revision };
  const [shown, setShown] = useState({ count: given.count, liked: given.liked, from: given });
  if (
    shown.from.count !== given.count ||
    shown.from.liked !== given.liked ||
    shown.from.revision !== given.revision
  ) {
    setShown({ count: given.count, liked: given.liked, from: given });
  }

  // kept from drawing to drawing, so the heart redraws only for its own props
  const handlePress = useCallback(() => {
    onPress();
    setShown((current) => ({
      ...current,
      liked: !current.liked,
      count: Math.max(0, current.liked ? current.count - 1 : current.count + 1),
    }));
  }, [onPress]);

  const number = Math.max(0, shown.count);
  const color = shown.liked ? pressedColor : initialColor;
  return (
    <View style={[vertical ? styles.column : styles.row, style]}>
      <LikeButton
        isLiked={shown.liked ? 1 : 0}
        onPress={handlePress}
        size={size}
        initialColor={initialColor}
        pressedColor={pressedColor}
      />
      <Typography
        variant="caption-medium"
        color={vertical && number === 0 ? TextColors.transparent : color}
        style={vertical && styles.verticalNumber}
        testID="like-count"
      >
        {String(number)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  verticalNumber: { marginLeft: 1 },
});
