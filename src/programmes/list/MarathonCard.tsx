/*
 * Draws one programme of the list in one of two forms. MarathonCard asks activeCardView what to
 * show: null gives the picture card with title and counts, anything else a white card with the
 * member's position, the current exercise or day over the picture, and a button to go on. Both
 * forms draw their background through Picture. Neither navigates by itself: a press on the card
 * hands the programme's id to the parent, a press on the button hands over the target that
 * activeCardView worked out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';
import {
  countsLine,
  positionLine,
  type ActiveCardTarget,
  type MarathonEntry,
} from '@/programmes/programmeRules';
import type { SimpleMarathon } from '@/programmes/programmeRecords';
import { activeCardView } from '@/programmes/list/activeCard';
import { ProgressRing } from '@/programmes/list/ProgressRing';
import { CachedImageBackground } from '@/ui/image';

/**
 * Card and picture share this height, so the picture fills the plain card exactly; the active card
 * sets no height and grows around a picture of 320.
 */
const CARD_HEIGHT = 320;
/**
 * Repeated on the card, the picture and the image inside it; together with the hidden overflow it
 * cuts the gradient and the image to the same rounded corners.
 */
const CORNERS = 12;

function Picture({ uri, children }: { uri?: string; children?: ReactNode }) {
  // An absent or empty address gives a View of the same style, so the dark ground, the size and
  // the texts on top stay as they are with an image.
  if (!uri) return <View style={styles.picture}>{children}</View>;
  return (
    <CachedImageBackground
      source={{ uri }}
      style={styles.picture}
      imageStyle={styles.pictureImage}
      resizeMode="cover"
    >
      {children}
    </CachedImageBackground>
  );
}

export interface ProgrammePictureCardProps {
  /**
   * Three fields are enough here, so a whole MarathonEntry fits as well as a smaller object.
   */
  marathon: Pick<SimpleMarathon, 'title' | 'cardImageURL' | 'weeks'>;
  // without it the card ignores presses
  onPress?: () => void;
}

// A programme as a picture with its name and counts on top.
export function ProgrammePictureCard({ marathon, onPress }: ProgrammePictureCardProps) {
  const content = (
    <Picture uri={marathon.cardImageURL}>
      {/* keeps the white title readable over a light picture */}
      <LinearGradient colors={['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0)']} style={styles.pictureTop}>
        <PrototypeText bold style={styles.pictureTitle}>
          {marathon.title ?? ''}
        </PrototypeText>
        <PrototypeText style={styles.counts}>{countsLine(marathon)}</PrototypeText>
      </LinearGradient>
    </Picture>
  );
  // Without a handler the card is a plain View, so a screen reader does not announce a button that
  // would do nothing.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marathon.title}
      onPress={onPress}
      style={styles.card}
    >
      {content}
    </Pressable>
  );
}

export interface MarathonCardProps {
  entry: MarathonEntry;
  onOpen: (marathonId: string) => void;
  /**
   * Receives route and params together, so nobody further up has to work out again where the
   * button leads.
   */
  onContinue: (target: ActiveCardTarget) => void;
}

// One programme of the list; the member's running programme says where the member stands.
export function MarathonCard({ entry, onOpen, onContinue }: MarathonCardProps) {
  const view = activeCardView(entry);
  const pointer = entry.activeTrainingDay;
  // The check of pointer also narrows its type for positionLine below. If either is missing, the
  // plain card is drawn and its whole surface opens the programme.
  if (!view || !pointer) return <ProgrammePictureCard marathon={entry} onPress={() => onOpen(entry.id)} />;
  return (
    // the button lies over the card as its sibling, so both stay reachable for a screen reader
    <View style={styles.activeCard}>
      <Pressable accessibilityRole="button" accessibilityLabel={entry.title} onPress={() => onOpen(entry.id)}>
        <View style={styles.activeTop}>
          <PrototypeText bold style={styles.activeTitle}>
            {entry.title ?? ''}
          </PrototypeText>
          <PrototypeText style={styles.position}>{positionLine(pointer)}</PrototypeText>
        </View>
        <Picture uri={entry.cardImageURL}>
          <View style={styles.pictureBottom}>
            {view.ring ? <ProgressRing done={view.ring.done} total={view.ring.sets} /> : null}
            <PrototypeText bold style={styles.currentTitle}>
              {view.target.title}
            </PrototypeText>
            {view.machine !== null ? (
              <PrototypeText style={styles.machine}>{view.machine}</PrototypeText>
            ) : null}
          </View>
        </Picture>
      </Pressable>
      <View style={styles.buttonSlot} pointerEvents="box-none">
        <Button
          title={view.button}
          mode={ButtonMode.WHITE}
          onPress={() => onContinue(view.target)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The button lies 12 + 16 = 28 from the edges of the active card, which is 16 inside the picture.
 * The texts in the picture keep 16 + 48 + 12 = 76 free at the foot and so end 12 above the button.
 * Change these values here, not in the single styles, or the two drift apart.
 */
const PADDING = 12;
/**
 * Sets the button's real height as well as the room kept for it.
 */
const BUTTON_HEIGHT = 48;
const BUTTON_INSET = 16;

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: CORNERS,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: '#2A2C2E',
  },
  picture: { height: CARD_HEIGHT, borderRadius: CORNERS, overflow: 'hidden', backgroundColor: '#2A2C2E' },
  pictureImage: { borderRadius: CORNERS },
  pictureTop: { padding: 16, paddingBottom: 40, gap: 2 },
  pictureTitle: { fontSize: 20, lineHeight: 26, textAlign: 'left', textTransform: 'none' },
  counts: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#C4C4C4',
    textAlign: 'left',
    textTransform: 'none',
  },
  activeCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: CORNERS,
    padding: PADDING,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  activeTop: { paddingHorizontal: 4, paddingTop: 4, paddingBottom: 12, gap: 2 },
  activeTitle: { fontSize: 20, lineHeight: 26, color: '#000000', textAlign: 'left', textTransform: 'none' },
  position: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#7A7A7A',
    textAlign: 'left',
    textTransform: 'none',
  },
  pictureBottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: 6,
    padding: BUTTON_INSET,
    // room for the button laid over the picture's foot
    paddingBottom: BUTTON_INSET + BUTTON_HEIGHT + 12,
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
  },
  currentTitle: { fontSize: 18, lineHeight: 24, textAlign: 'left', textTransform: 'none' },
  machine: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#E0E0E0',
    textAlign: 'left',
    textTransform: 'none',
  },
  buttonSlot: {
    position: 'absolute',
    left: PADDING + BUTTON_INSET,
    right: PADDING + BUTTON_INSET,
    bottom: PADDING + BUTTON_INSET,
  },
  button: { height: BUTTON_HEIGHT, minWidth: 0, paddingHorizontal: 12 },
});
