/*
 * Draws the description page of a programme and runs its start dialog. The start button opens the
 * dialog, its confirmation closes it and sends the start, and presses on the page are ignored
 * until the dialog has slid away and the request has ended. The scroll position goes to the app
 * context, and a press on a day goes to the caller. The trailer, facts, description and coach
 * blocks are drawn only when the programme has something for them.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/core/context/AppContext';
import { safeOutsideAddress } from '@/payments/outsideLink';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { DescriptionText } from '@/programmes/marathon/DescriptionText';
import { DescriptionFieldIcon } from '@/programmes/marathon/FieldIcons';
import { useStartMarathon } from '@/programmes/marathon/marathonApi';
import { StartMarathonWindow } from '@/programmes/marathon/StartMarathonWindow';
import { TrainerInfo } from '@/programmes/marathon/TrainerInfo';
import { ModalVideo } from '@/programmes/player/video';
import { Button, ButtonMode, PrototypeText, VideoOverlayButton } from '@/programmes/player/widgets';
import type { ProgrammeCoach, SimpleMarathon } from '@/programmes/programmeRecords';
import { countsLine } from '@/programmes/programmeRules';
import { WeekPlan } from '@/programmes/weekPlan/WeekPlan';
import { useInFlight } from '@/ui/buttons';
import { CachedImageBackground } from '@/ui/image';

/**
 * Without a coach the coach block is left out, caption included. The week index handed to
 * onTrainingDayClick counts from 0.
 */
export interface DisplaySingleMarathonProps {
  marathon: SimpleMarathon;
  coach?: ProgrammeCoach;
  onTrainingDayClick: (dayId: string, weekIndex: number) => void;
}

const PICTURE_HEIGHT = 380;
// how long the page under a closing dialog ignores presses: the slide out, with some to spare
const CLOSING_MS = 400;
/**
 * The start bar's height without the bottom inset; the 32 is its padding of 16 above and below.
 * The scroll content is padded by this, the inset and 24 more, so its end can be scrolled clear of
 * the bar: with an inset of 34 that is 88 + 34 + 24 = 146.
 */
const BAR_HEIGHT = 56 + 32;

// A programme not running for the member: what it is, its plan and coach, and the way to start it.
export function DisplaySingleMarathon({ marathon, coach, onTrainingDayClick }: DisplaySingleMarathonProps) {
  // Outside an app context this is undefined, and scrolling is then simply not reported.
  const setScrollPosition = useAppContext()?.setScrollPosition;
  const { bottom } = useSafeAreaInsets();
  const [trailerShown, setTrailerShown] = useState(false);
  const [conditionsShown, setConditionsShown] = useState(false);
  const startMarathon = useStartMarathon();
  const starting = useInFlight();
  // A falsy result hides the trailer button; the video window is given the same checked value, not
  // the raw field.
  const trailer = safeOutsideAddress(marathon.trailerVideoUrl);
  // The service may send null here; an empty list leaves the whole block out.
  const fields = marathon.descriptionFields ?? [];

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollPosition?.(nativeEvent.contentOffset.y);

  // The second tap of a double tap must not land on whatever lies under the closing dialog (a day row).
  const [closing, setClosing] = useState(false);
  // The timer starts once the closing state is drawn, and the cleanup cancels it when the page
  // unmounts, so no state is set afterwards.
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => setClosing(false), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  // one start per confirmation, however often the button is hit while the answer is on its way
  const confirm = () => {
    // Closing the dialog and blocking the page are set in one handler, so both take effect in the
    // same redraw and no frame shows the page pressable under the closing dialog. The dialog does
    // not wait for the answer: after a failed start the page is simply there again with its
    // button.
    setConditionsShown(false);
    setClosing(true);
    void starting.run(() => startMarathon(marathon.id));
  };
  // Two conditions, because either may outlast the other. If the start fails after 100 ms, closing
  // still blocks the page up to 400 ms; if the answer takes 2 seconds, busy blocks it until then.
  const pressable = !closing && !starting.busy;

  // The dialog and the video window stand beside the blocked view, not inside it, so pointerEvents
  // 'none' stops presses on the page content without disabling them.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.page} pointerEvents={pressable ? 'auto' : 'none'} testID="marathon-page-content">
        <ScrollView
          testID="marathon-description"
          scrollEventThrottle={16}
          onScroll={handleScroll}
          contentContainerStyle={{ paddingBottom: BAR_HEIGHT + bottom + 24 }}
        >
          <CachedImageBackground
            source={{ uri: marathon.cardImageURL ?? '' }}
            style={styles.picture}
            resizeMode="cover"
          >
            <LinearGradient
              colors={['rgba(20, 22, 24, 0)', PRODUCT_PAGE_COLOUR]}
              locations={[0.5, 1]}
              style={StyleSheet.absoluteFill}
            />
            {trailer ? (
              <View style={styles.trailer}>
                <VideoOverlayButton text="Смотреть трейлер" onPress={() => setTrailerShown(true)} />
              </View>
            ) : null}
          </CachedImageBackground>
          <View style={styles.content}>
            <View style={styles.padded}>
              <PrototypeText style={styles.title}>{marathon.title ?? ''}</PrototypeText>
              <PrototypeText style={styles.counts}>{countsLine(marathon)}</PrototypeText>
            </View>
            {fields.length > 0 && (
              <View style={[styles.padded, styles.fields]}>
                {fields.map((field, index) => (
                  <View key={index} style={styles.field}>
                    <DescriptionFieldIcon icon={field.icon} />
                    <PrototypeText style={styles.fieldText}>{field.text ?? ''}</PrototypeText>
                  </View>
                ))}
              </View>
            )}
            {marathon.description ? (
              <View style={[styles.padded, styles.strip]}>
                <DescriptionText text={marathon.description} />
              </View>
            ) : null}
            <View style={styles.strip}>
              <WeekPlan weeks={marathon.weeks ?? []} onTrainingDayClick={onTrainingDayClick} />
            </View>
            {coach ? (
              <View style={[styles.padded, styles.strip, styles.coach]}>
                <PrototypeText style={styles.caption}>О ТРЕНЕРЕ</PrototypeText>
                <TrainerInfo
                  imageUrl={coach.photoUrl}
                  trainerName={coach.fullName}
                  trainerDescription={coach.category}
                  list={coach.awards}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: 16 + bottom }]}>
          <Button
            title="Начать программу"
            mode={ButtonMode.PRIMARY}
            onPress={() => setConditionsShown(true)}
          />
        </View>
      </View>
      <StartMarathonWindow
        isVisible={conditionsShown}
        setIsVisible={setConditionsShown}
        onMarathonStart={confirm}
      />
      <ModalVideo isVisible={trailerShown} trailer={trailer} onFinish={() => setTrailerShown(false)} />
    </View>
  );
}

/**
 * The negative margin pulls the title up over the picture: the content starts at 380 - 118 = 262,
 * below the middle at 190 where the gradient begins to fade into the page colour. The bar has that
 * same colour as a solid background, so rows scrolling beneath it do not show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  picture: { height: PICTURE_HEIGHT, width: '100%' },
  trailer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { marginTop: -118 },
  padded: { paddingHorizontal: 16 },
  strip: { marginTop: 20 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700', textAlign: 'left', textTransform: 'none' },
  counts: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#9D9D9D',
    textAlign: 'left',
    textTransform: 'none',
    marginTop: 4,
  },
  fields: { marginTop: 20, gap: 12 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fieldText: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '400',
    textAlign: 'left',
    textTransform: 'none',
  },
  coach: { gap: 16 },
  caption: { fontSize: 12, lineHeight: 16, letterSpacing: 1, textAlign: 'left' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: PRODUCT_PAGE_COLOUR,
  },
});
