import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BackgroundColors, TextColors } from '@/ui/colors';
import { i18n } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { Checkbox } from '@/ui/widgets';

export interface ChooseReasonsProps {
  reasons: string[];
  setReasons: (reasons: string[]) => void;
  comment: string;
  setComment: (comment: string) => void;
}

const REASON_KEYS = ([1, 2, 3, 4, 5, 6, 7, 8] as const).map((n) => `cancelRecurrent.REASON_${n}` as const);
const COMMENT_REASON_KEY = 'cancelRecurrent.REASON_8';

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

// Reasons are kept as their shown texts, in the order tapped: the service receives them so.
export function ChooseReasons({ reasons, setReasons, comment, setComment }: ChooseReasonsProps) {
  const keyboardShown = useKeyboardShown();
  const commentReason = i18n.t(COMMENT_REASON_KEY);

  const toggle = (text: string) =>
    setReasons(reasons.includes(text) ? reasons.filter((reason) => reason !== text) : [...reasons, text]);

  return (
    <View style={styles.container}>
      {!keyboardShown &&
        REASON_KEYS.map((key) => {
          const text = i18n.t(key);
          const checked = reasons.includes(text);
          return (
            <Pressable
              key={key}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              style={styles.row}
              onPress={() => toggle(text)}
            >
              <Typography variant="footnote-medium" color="base" style={styles.text}>
                {text}
              </Typography>
              <Checkbox isChecked={checked} />
            </Pressable>
          );
        })}
      {reasons.includes(commentReason) && (
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder={i18n.t('cancelRecurrent.COMMENT_PLACEHOLDER')}
          placeholderTextColor={TextColors.description}
          multiline
          style={styles.comment}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    borderRadius: horizontalScale(16),
    backgroundColor: BackgroundColors.filed,
  },
  text: { flex: 1, marginRight: horizontalScale(12) },
  comment: {
    minHeight: verticalScale(100),
    padding: horizontalScale(16),
    borderRadius: horizontalScale(16),
    backgroundColor: BackgroundColors.filed,
    color: TextColors.base,
    fontSize: moderateScale(14),
    textAlignVertical: 'top',
  },
});
