/*
 * Shows one training in a bottom sheet whose content follows two things: the training chosen by
 * the list and a mode, details or participants. A personal training gets its client, rows and a
 * footer with two links; other trainings get rows that a switch exchanges for the participants.
 * Entering the participants raises the sheet, starts a request and enables the query; its answer
 * is copied into state during render, so that the sheet can forget it while the query cache still
 * holds it. Dismissing the sheet or choosing another training goes back to details and drops that
 * copy. The enlarged photo has its own state and is opened from the client or from a participant's
 * row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetModal,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import noAvatarPicture from '@/assets/images/no-avatar.png';
import { Avatar } from '@/booking/sheet/Avatar';
import { useGetParticipantsList } from '@/coach/data/coachApi';
import { isGroupTraining, type CoachTraining, type TrainingParticipant } from '@/coach/data/coachRecords';
import { ACTIVE_RED, coachText } from '@/coach/frame/coachLook';
import { Spinner } from '@/ui/actionStatus';
import { TRAINING_TYPES } from '@/ui/constants';
import { Fonts } from '@/ui/fonts';
import { CachedImage } from '@/ui/image';
import { deviceWidth, getAdaptedWidth } from '@/ui/scaling';
import { renderSheetBackdrop } from '@/ui/sheets/sheetBackdrop';
import { useBottomSheetModalDismisser } from '@/ui/sheets/useBottomSheetModalDismisser';

import { callLink, chatLink, openLink } from './clientLinks';
import { PhotoModal } from './PhotoModal';
import { fullName, groupRows, personalRows, type SheetRow } from './sheetRows';

export interface TrainingSheetProps {
  // the list presents and closes the sheet through it
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Used by the cross alone. The sheet's own state is reset by the dismissal that follows, not
   * here.
   */
  handleClosePress: () => void;
  /**
   * While it is undefined the sheet draws an empty title and no body.
   */
  chosenTraining?: CoachTraining;
}

/**
 * Changed by the switch, a dismissal or another training, but not by dragging the sheet between
 * its two heights.
 */
type Mode = 'details' | 'participants';

/**
 * The two indexes below are positions in this array, so a change of its order or length has to be
 * carried over to them.
 */
const SNAP_POINTS = ['50%', '90%'];
const DETAILS_INDEX = 0;
const PARTICIPANTS_INDEX = 1;
const FOOTER_INSET = 40;
/**
 * Half of it is also the corner radius of the frame, which makes the photo round.
 */
const CLIENT_PHOTO_SIZE = getAdaptedWidth(48);
const PARTICIPANT_AVATAR_SIZE = 40;
const GREY_LINE = 'rgba(184, 184, 184, 1)';

/**
 * A missing or unknown type gives an empty title. The cast lets any string be looked up, not just
 * the known keys.
 */
const trainingTypeName = (type: string | undefined): string =>
  (type && (TRAINING_TYPES as Record<string, string>)[type]) || '';

/**
 * False also for no training at all. Whatever is not 'pt' is drawn with the group body, including
 * a type the app does not know.
 */
const isPersonal = (training: CoachTraining | undefined) =>
  !!training && !isGroupTraining(training) && training.type === 'pt';

// The sheet of one training of the coach's lists: a personal training's client with a chat and a call,
// or a group's and a mini-group's details and, on request, their participants.
export function TrainingSheet({ sheetRef, handleClosePress, chosenTraining }: TrainingSheetProps) {
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<Mode>('details');
  // Undefined means that nothing has been put on show yet; an empty array is an answer without
  // participants. Both draw an empty list.
  const [participants, setParticipants] = useState<TrainingParticipant[]>();
  // the answer last put on show, so that each new answer replaces the participants even when it is equal
  const [shownAnswerAt, setShownAnswerAt] = useState(0);
  // Visibility is kept apart from the address because a photo can be opened without one: the modal
  // then shows the no-avatar picture.
  const [photo, setPhoto] = useState<{ visible: boolean; uri?: string }>({ visible: false });
  // The training of the previous render, kept only to notice a change of the prop.
  const [training, setTraining] = useState(chosenTraining);

  // another training starts in details
  if (training !== chosenTraining) {
    // Setting state while rendering makes React render again at once, before the old mode is drawn
    // for the new training. The next pass finds both values equal and stops. They are compared by
    // identity, so a new object for the same training also returns the sheet to details.
    setTraining(chosenTraining);
    setMode('details');
    setParticipants(undefined);
  }

  const participantsMode = mode === 'participants';
  // A personal training never enables this query, since the switch that sets the mode is drawn
  // only in the group body.
  const { data, dataUpdatedAt, isFetching, refetch } = useGetParticipantsList({
    training: chosenTraining,
    enabled: participantsMode,
  });
  // The time of the answer serves as its identity. With 0 stored and an answer received at 1000,
  // both states are set, and the next render finds 1000 equal to 1000 and leaves them alone.
  // Without storing the time, this would set state on every render without end.
  if (participantsMode && data?.participantsList && dataUpdatedAt !== shownAnswerAt) {
    setShownAnswerAt(dataUpdatedAt);
    setParticipants(data.participantsList);
  }

  useBottomSheetModalDismisser(open, sheetRef);

  // The index is -1 when the sheet is closed and 0 or 1 at its two heights.
  const handleChange = useCallback((index: number) => setOpen(index >= 0), []);
  // every way of closing ends here
  const handleDismiss = useCallback(() => {
    setOpen(false);
    setMode('details');
    // The time of the shown answer is deliberately not reset with it: the cached answer still
    // carries that time, so on the next entry it is passed over until a newer one arrives.
    setParticipants(undefined);
  }, []);

  const toggleParticipants = () => {
    if (participantsMode) {
      // Before the sheet is mounted the ref is null and the call is skipped.
      sheetRef.current?.snapToIndex(DETAILS_INDEX);
      setMode('details');
      return;
    }
    sheetRef.current?.snapToIndex(PARTICIPANTS_INDEX);
    // also the answers of an earlier entry are not kept: the list loads on every entry
    if (chosenTraining) void refetch();
    // Enables the query after the refetch has begun. A refetch also runs on a disabled query, and
    // enabling it then joins the request under way, so one entry makes one request.
    setMode('participants');
  };

  // Opens the modal for an undefined address too. Its identity is stable, as is that of hidePhoto.
  const showPhoto = useCallback((uri: string | undefined) => setPhoto({ visible: true, uri }), []);
  const hidePhoto = useCallback(() => setPhoto({ visible: false }), []);

  const personal = isPersonal(chosenTraining);
  // The group check is repeated because isPersonal returns a plain boolean and does not narrow the
  // type. An empty or missing list leaves the client undefined: the name then reads "- -" and the
  // buttons open nothing.
  const client =
    personal && chosenTraining && !isGroupTraining(chosenTraining)
      ? chosenTraining.participantsList?.[0]
      : undefined;
  const phoneNumber = client?.user?.phoneNumber;
  // The sheet takes the footer as a component, so a new function on every render would be a new
  // component type and would mount the buttons anew. It changes only with the number it closes
  // over. The buttons are drawn even for an unusable number; the link is then undefined and
  // openLink returns at once.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={FOOTER_INSET}>
        <View style={styles.footer}>
          <OutlinedButton text="Чат в WhatsApp" onPress={() => openLink(chatLink(phoneNumber))} />
          <OutlinedButton text="Позвонить" onPress={() => openLink(callLink(phoneNumber))} />
        </View>
      </BottomSheetFooter>
    ),
    [phoneNumber],
  );

  // Dynamic sizing is off because it would add a height measured from the content to the snap
  // points, and the indexes 0 and 1 could then mean other heights. The photo modal sits inside the
  // sheet but outside its body, so it serves both kinds of training.
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      footerComponent={personal ? renderFooter : undefined}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={coachText.title}>{trainingTypeName(chosenTraining?.type)}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={HIT_SLOP}
            onPress={handleClosePress}
          >
            <Ionicons name="close" size={getAdaptedWidth(26)} color="#000" />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {!chosenTraining ? null : personal ? (
            <PersonalBody
              training={chosenTraining}
              client={client}
              onPressClient={() => showPhoto(client?.user?.photoUrl)}
            />
          ) : (
            <GroupBody
              training={chosenTraining}
              participantsMode={participantsMode}
              participants={participants}
              loading={isFetching}
              onToggle={toggleParticipants}
              onPressParticipant={showPhoto}
            />
          )}
        </View>
      </View>
      <PhotoModal modalVisible={photo.visible} handleClose={hidePhoto} imageUri={photo.uri} />
    </BottomSheetModal>
  );
}

/**
 * Widens the touch area of the cross by 24 in each direction, 12 on either side. It may stand
 * below the component because it is read only when that renders.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The label is the React key, so no two rows of one list may share a label.
 */
function Rows({ rows }: { rows: SheetRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={coachText.body}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Unlike a participant's row, the small picture here is the full photo, the same address that a
 * press enlarges. The group check before the rows only narrows the type: this body is drawn for
 * personal trainings alone.
 */
function PersonalBody({
  training,
  client,
  onPressClient,
}: {
  training: CoachTraining;
  client: TrainingParticipant | undefined;
  onPressClient: () => void;
}) {
  // An empty string counts as no photo, just like undefined.
  const photoUrl = client?.user?.photoUrl;
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" style={styles.client} onPress={onPressClient}>
        <View style={styles.clientPhoto}>
          {photoUrl ? (
            <CachedImage testID="client-photo" source={{ uri: photoUrl }} style={styles.clientPicture} />
          ) : (
            <Image testID="client-no-avatar" source={noAvatarPicture} style={styles.clientPicture} />
          )}
        </View>
        <Text style={styles.clientName}>{fullName(client?.user)}</Text>
      </TouchableOpacity>
      {isGroupTraining(training) ? null : <Rows rows={personalRows(training)} />}
    </View>
  );
}

/**
 * Holds no state; the mode, the participants and the loading flag all come from the sheet. The
 * detail rows are built from the training itself, so they are there without a request.
 */
function GroupBody({
  training,
  participantsMode,
  participants,
  loading,
  onToggle,
  onPressParticipant,
}: {
  training: CoachTraining;
  participantsMode: boolean;
  participants: TrainingParticipant[] | undefined;
  /**
   * True during every request, also a repeated one, but it matters only while the list has no
   * rows: the spinner then stands in for "Пусто!". A failed request ends with the same text as an
   * empty answer.
   */
  loading: boolean;
  onToggle: () => void;
  onPressParticipant: (uri: string | undefined) => void;
}) {
  // The list is the sheet library's own, so that scrolling works together with dragging the sheet.
  // A participant without a user id is keyed by position, which keeps keys present for empty
  // records.
  return (
    <View style={styles.fill}>
      <Text style={[coachText.title, styles.title]}>{training.groupTraining?.name ?? ''}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={participantsMode}
        style={styles.switch}
        onPress={onToggle}
      >
        <Text style={styles.switchText}>Список клиентов</Text>
        <Ionicons
          name="chevron-down"
          size={getAdaptedWidth(20)}
          color="#000"
          style={participantsMode ? styles.turned : undefined}
        />
      </TouchableOpacity>
      {participantsMode ? (
        <BottomSheetFlatList
          data={participants ?? []}
          keyExtractor={(item: TrainingParticipant, index: number) => item.user?._id ?? String(index)}
          renderItem={({ item }: { item: TrainingParticipant }) => (
            <ParticipantRow participant={item} onPress={onPressParticipant} />
          )}
          ListEmptyComponent={
            loading ? (
              <Spinner
                size={getAdaptedWidth(32)}
                color={ACTIVE_RED}
                inactiveColor="rgba(232, 232, 232, 1)"
                style={styles.listState}
              />
            ) : (
              <Text style={[coachText.body, styles.listState]}>Пусто!</Text>
            )
          }
          contentContainerStyle={styles.list}
        />
      ) : (
        <Rows rows={groupRows(training)} />
      )}
    </View>
  );
}

/**
 * The row draws the thumbnail but hands the full photo to the press. A member with only a
 * thumbnail is therefore pictured here and enlarged to the no-avatar picture.
 */
function ParticipantRow({
  participant,
  onPress,
}: {
  participant: TrainingParticipant;
  onPress: (uri: string | undefined) => void;
}) {
  // May be undefined; the name then reads "- -" and both photo addresses are undefined.
  const { user } = participant;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.participant}
      onPress={() => onPress(user?.photoUrl)}
    >
      <Avatar url={user?.profilePhoto} size={PARTICIPANT_AVATAR_SIZE} />
      <Text style={styles.participantName}>{fullName(user)}</Text>
      {participant.checkedIn ? (
        <Ionicons
          accessibilityLabel="Отметился"
          name="checkmark-circle"
          size={getAdaptedWidth(24)}
          color={ACTIVE_RED}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Takes 48% of the footer's width, so two of them use 96% and the remaining 4% becomes the gap
 * between them.
 */
function OutlinedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.outlined} onPress={onPress}>
      <Text style={styles.outlinedText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The content and the footer are both 90% of the device's width and centred, so their edges line
 * up. The client's photo is cut to a circle by the hidden overflow of its round frame, and the
 * minimum height of the title keeps its place when a group has no name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, width: deviceWidth * 0.9, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: getAdaptedWidth(12),
  },
  body: { flex: 1 },
  title: { minHeight: getAdaptedWidth(24) },
  rows: { marginTop: getAdaptedWidth(16), gap: getAdaptedWidth(14) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: getAdaptedWidth(12),
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(16),
    color: '#000',
  },
  client: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getAdaptedWidth(12),
    marginTop: getAdaptedWidth(8),
  },
  clientPhoto: {
    width: CLIENT_PHOTO_SIZE,
    height: CLIENT_PHOTO_SIZE,
    borderRadius: CLIENT_PHOTO_SIZE / 2,
    borderWidth: 2,
    borderColor: GREY_LINE,
    overflow: 'hidden',
  },
  clientPicture: { width: CLIENT_PHOTO_SIZE, height: CLIENT_PHOTO_SIZE },
  clientName: {
    flexShrink: 1,
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(18),
    color: '#000',
  },
  switch: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getAdaptedWidth(12),
    paddingVertical: getAdaptedWidth(8),
  },
  switchText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(16), color: '#000' },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { paddingVertical: getAdaptedWidth(8), gap: getAdaptedWidth(12) },
  listState: { alignSelf: 'center', marginTop: getAdaptedWidth(24) },
  participant: { flexDirection: 'row', alignItems: 'center', gap: getAdaptedWidth(12) },
  participantName: {
    flex: 1,
    fontFamily: Fonts.SFProDisplayRegular,
    fontSize: getAdaptedWidth(16),
    color: '#000',
  },
  footer: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  outlined: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ACTIVE_RED,
    borderRadius: 10,
    paddingVertical: getAdaptedWidth(12),
  },
  outlinedText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(15), color: ACTIVE_RED },
});
