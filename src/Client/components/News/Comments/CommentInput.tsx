import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useCreateComment, useUpdateComment } from '@/Client/components/News/Comments/commentsApi';
import { showCommentFailure } from '@/Client/components/News/Comments/commentFailure';
import { commentSend, replyPrefill } from '@/Client/components/News/Comments/commentRules';
import type { NewsComment } from '@/Client/components/News/Comments/commentTypes';
import { SendButton } from '@/Client/components/News/Comments/SendButton';
import { useAppContext } from '@/core/context/AppContext';
import { useInFlight } from '@/ui/buttons';
import { BackgroundColors, BorderColors, TextColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { SheetTextInput } from '@/ui/sheets';

export const COMMENT_PLACEHOLDER = 'Напишите комментарий...';

export interface CommentInputProps {
  newsId?: string;
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  selectedComment?: NewsComment;
  setSelectedComment: (comment: NewsComment | undefined) => void;
  parentComment?: NewsComment;
  setParentComment: (comment: NewsComment | undefined) => void;
}

// An edit starts from the comment's text, a reply from the mention of the one answered.
function prefillOf(selected?: NewsComment, parent?: NewsComment): string | undefined {
  if (parent) return replyPrefill(parent);
  return selected?.text;
}

// The field that writes a new comment, a reply or an edit. It holds its own text: drawn inside the
// sheets' layer, it then follows each keystroke at once.
export function CommentInput({
  newsId,
  isFocused,
  setIsFocused,
  selectedComment,
  setSelectedComment,
  parentComment,
  setParentComment,
}: CommentInputProps) {
  const memberId = useAppContext()?.user?._id;
  const [text, setText] = useState(() => (isFocused ? prefillOf(selectedComment, parentComment) : '') ?? '');
  const field = useRef<TextInput>(null);
  const create = useCreateComment();
  const update = useUpdateComment();
  // set before the request, so a second press in the same moment sends nothing
  const { run, busy } = useInFlight();

  // Focus mode on (or a new target while on): the prefill replaces what was typed.
  const [targets, setTargets] = useState({ isFocused, selectedComment, parentComment });
  if (
    targets.isFocused !== isFocused ||
    targets.selectedComment !== selectedComment ||
    targets.parentComment !== parentComment
  ) {
    setTargets({ isFocused, selectedComment, parentComment });
    const prefill = isFocused ? prefillOf(selectedComment, parentComment) : undefined;
    if (prefill !== undefined) setText(prefill);
  }
  useEffect(() => {
    if (isFocused) field.current?.focus();
  }, [isFocused, selectedComment, parentComment]);

  const clearState = () => {
    setIsFocused(false);
    setText('');
    setSelectedComment(undefined);
    setParentComment(undefined);
    field.current?.blur();
    Keyboard.dismiss();
  };

  // The field empties only once the service has the comment: a failure keeps the text, the target
  // and the focus for another try.
  const handleSubmit = () => {
    const request = commentSend({ newsId, text, parentComment, selectedComment, memberId });
    if (!request) return;
    void run(async () => {
      try {
        if (request.kind === 'update') await update.mutateAsync({ id: request.id, text: request.text });
        else {
          const { kind: _kind, ...input } = request;
          await create.mutateAsync(input);
        }
        clearState();
      } catch (error) {
        showCommentFailure(error);
      }
    });
  };

  return (
    <View style={styles.bar}>
      <SheetTextInput
        ref={field}
        multiline
        numberOfLines={3}
        value={text}
        onChangeText={setText}
        placeholder={COMMENT_PLACEHOLDER}
        placeholderTextColor={TextColors.description}
        accessibilityLabel={COMMENT_PLACEHOLDER}
        clearButtonMode="while-editing"
        onFocus={() => setIsFocused(true)}
        onBlur={() => {
          setIsFocused(false);
          Keyboard.dismiss();
        }}
        style={styles.field}
      />
      {isFocused && <SendButton onPress={handleSubmit} disabled={busy} style={styles.send} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(16),
    borderTopWidth: 1,
    borderTopColor: BorderColors.base,
    backgroundColor: BackgroundColors.white,
  },
  field: {
    flex: 1,
    minHeight: verticalScale(44),
    maxHeight: verticalScale(96),
    borderRadius: moderateScale(12),
    backgroundColor: BackgroundColors.filed,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    fontFamily: Fonts.Inter_400Regular,
    fontSize: moderateScale(14),
    color: TextColors.base,
  },
  send: { marginBottom: verticalScale(4) },
});
