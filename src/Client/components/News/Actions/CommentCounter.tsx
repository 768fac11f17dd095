import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconColors } from '@/ui/colors';
import { Typography } from '@/ui/Typography';

export interface CommentCounterProps {
  count?: number;
  onPress?: () => void;
  size?: number;
  color?: string;
}

export function CommentCounter({
  count,
  onPress,
  size = 20,
  color = IconColors.secondary,
}: CommentCounterProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Комментарии"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.mirrored}>
        <MaterialCommunityIcons name="comment" size={size} color={color} />
      </View>
      <Typography variant="caption-medium" color={color}>
        {String(count ?? 0)}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
