import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BackgroundColors, BorderColors, TextColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { Checkbox } from '@/ui/widgets';

export interface ChooseReasonsProps {
  reasons: string[];
  // called with an update step, so taps in quick succession each see the list the last one left
  setReasons: (update: (current: string[]) => string[]) => void;
  comment: string;
  setComment: (comment: string) => void;
}

const REASON_KEYS = [
  'cancelRecurrent.REASON_1',
  'cancelRecurrent.REASON_2',
  'cancelRecurrent.REASON_3',
  'cancelRecurrent.REASON_4',
  'cancelRecurrent.REASON_5',
  'cancelRecurrent.REASON_6',
  'cancelRecurrent.REASON_7',
  'cancelRecurrent.REASON_8',
] as const;

// The last reason is the member's own: it opens the comment box.
const COMMENT_REASON = REASON_KEYS.length - 1;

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

export const toggledReason = (current: string[], text: string): string[] =>
  current.includes(text) ? current.filter((reason) => reason !== text) : [...current, text];

// Reasons are kept as their shown texts, in the order tapped: the service receives them so.
export function ChooseReasons({ reasons, setReasons, comment, setComment }: ChooseReasonsProps) {
  const { i18n } = useLocale();
  const keyboardShown = useKeyboardShown();
  // looked up once, in the language of the moment the picker shows
  const [texts] = useState(() => REASON_KEYS.map((key) => i18n.t(key)));
  const commentReason = texts[COMMENT_REASON];

  return (
    <View style={styles.container}>
      {/* hidden while the keyboard is up, so the comment box stays in view */}
      {!keyboardShown && (
        <View style={styles.panel}>
          {texts.map((text, index) => {
            const checked = reasons.includes(text);
            return (
              <Pressable
                key={REASON_KEYS[index]}
                accessibilityRole="checkbox"
                // the browser build reads only aria-checked
                aria-checked={checked}
                accessibilityLabel={text}
                style={[styles.row, index > 0 && styles.divided]}
                onPress={() => setReasons((current) => toggledReason(current, text))}
              >
                <Typography variant="footnote-medium" color="base" style={styles.text}>
                  {text}
                </Typography>
                <Checkbox isChecked={checked} variant="red" />
              </Pressable>
            );
          })}
        </View>
      )}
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
  container: { gap: verticalScale(16) },
  panel: {
    borderRadius: moderateScale(16),
    backgroundColor: BackgroundColors.filed,
    paddingHorizontal: horizontalScale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BorderColors.primary },
  text: { flex: 1, marginRight: horizontalScale(12) },
  comment: {
    height: verticalScale(160),
    padding: horizontalScale(16),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: BorderColors.primary,
    color: TextColors.base,
    fontSize: moderateScale(14),
    textAlignVertical: 'top',
  },
});
