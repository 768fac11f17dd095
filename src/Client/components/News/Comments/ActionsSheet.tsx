/*
 * Shows the actions for the selected comment in a bottom sheet. Edit and reply are handed to the
 * caller's callbacks, while deletion is requested here. Every row closes the sheet before it acts,
 * and the `stillOpen` ref lets the sheet's later report of that close be told from a dismissal by
 * the member. The caller owns both the open state and the selection; the sheet only asks for
 * changes through the setters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDeleteComment } from '@/Client/components/News/Comments/commentsApi';
import { isOwnComment } from '@/Client/components/News/Comments/commentRules';
import type { NewsComment } from '@/Client/components/News/Comments/commentTypes';
import { showCommentFailure } from '@/Client/components/News/Comments/commentFailure';
import { REPLY_TEXT } from '@/Client/components/News/Comments/Comment';
import { SendButton } from '@/Client/components/News/Comments/SendButton';
import { useAppContext } from '@/core/context/AppContext';
import { useInFlight } from '@/ui/buttons';
import { IconColors, TextColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Modal, type ModalProps } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

const SNAP_POINTS = ['30%'];

/**
 * The remaining modal props are spread after the sheet's own, so a caller may replace the title or
 * the snap points, but not the open state, which is taken out first.
 */
export interface ActionsSheetProps extends Omit<ModalProps, 'isOpen' | 'setIsOpen' | 'children'> {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  selectedComment?: NewsComment;
  setSelectedComment: (comment: NewsComment | undefined) => void;
  onEdit: (comment: NewsComment) => void;
  onReply: (comment: NewsComment) => void;
}

interface RowProps {
  icon: ReactNode;
  text: string;
  color?: string;
  onPress: () => void;
}

/**
 * `color` reaches only the text; the icon comes with its own.
 */
function Row({ icon, text, color = TextColors.base, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Typography variant="title-medium" color={color}>
        {text}
      </Typography>
    </Pressable>
  );
}

// What a long press offers: the member's own comment can be edited or deleted, another member's
// answered. Only "Изменить" makes the comment the one the field edits, so any other way of closing
// lets go of it.
export const ActionsSheet = memo(function ActionsSheet({
  isOpen,
  setIsOpen,
  selectedComment,
  setSelectedComment,
  onEdit,
  onReply,
  ...sheetProps
}: ActionsSheetProps) {
  const memberId = useAppContext()?.user?._id;
  const { mutateAsync: remove } = useDeleteComment();
  const deletion = useInFlight();
  // A ref rather than state, because a close report may arrive before the next render and must
  // read the value just written.
  const stillOpen = useRef(isOpen);
  // Opening is done by the caller and does not pass through the handlers below, so the ref has to
  // follow the prop as well.
  useEffect(() => {
    stillOpen.current = isOpen;
  }, [isOpen]);

  // The sheet reports every close, also the ones a row asked for; only a close the member made while
  // the sheet was meant to be open is a dismissal.
  const onSheetClosed = (open: boolean) => {
    // Swiped away, the sheet reports false while the ref is still true, and the selection is
    // cleared. After "Изменить" the ref is already false, so the same report leaves the comment
    // selected for the field.
    if (!open && stillOpen.current) setSelectedComment(undefined);
    stillOpen.current = open;
    setIsOpen(open);
  };

  // The ref goes first: from here on a report of closing no longer counts as a dismissal.
  const close = () => {
    stillOpen.current = false;
    setIsOpen(false);
  };

  const edit = (comment: NewsComment) => {
    close();
    onEdit(comment);
  };
  const reply = (comment: NewsComment) => {
    close();
    onReply(comment);
  };
  // Since `close` keeps the dismissal path from clearing the selection, it is cleared here by
  // hand. The comment comes in as an argument, so its id is still at hand afterwards. The failure
  // is caught inside the run, so a refused deletion ends in `showCommentFailure` and not in an
  // unhandled rejection.
  const removeComment = (comment: NewsComment) => {
    close();
    setSelectedComment(undefined);
    // the row stays under the finger a moment: a second tap deletes nothing more
    void deletion.run(() => remove(comment._id).catch(showCommentFailure));
  };

  // False also when nothing is selected, but then no rows are drawn, so "not own" does not offer a
  // reply to nothing.
  const own = selectedComment !== undefined && isOwnComment(selectedComment, memberId);
  return (
    <Modal
      isOpen={isOpen}
      setIsOpen={onSheetClosed}
      snapPoints={SNAP_POINTS}
      title="Действия"
      {...sheetProps}
    >
      {selectedComment && (
        <View style={styles.rows}>
          {own ? (
            <>
              <Row
                icon={<Ionicons name="pencil" size={22} color={IconColors.black} />}
                text="Изменить"
                onPress={() => edit(selectedComment)}
              />
              <Row
                icon={<Ionicons name="close-circle-outline" size={24} color={IconColors.primary} />}
                text="Удалить"
                color={TextColors.primary}
                onPress={() => removeComment(selectedComment)}
              />
            </>
          ) : (
            <Row
              icon={<SendButton disabled size={28} iconSize={16} accessible={false} />}
              text={REPLY_TEXT}
              onPress={() => reply(selectedComment)}
            />
          )}
        </View>
      )}
    </Modal>
  );
});

/**
 * The icon box has a fixed width because the icons differ (22, 24 and 28); the texts of the rows
 * then start at the same place.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: horizontalScale(16), gap: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(12),
  },
  icon: { width: horizontalScale(28), alignItems: 'center' },
});
