/*
 * Introduces the product: a photo with the wordmark, three fixed steps, then a picture card for
 * each programme in the catalogue. The steps and the heading do not depend on the catalogue, so
 * they are shown even when it is empty or has failed; a failure adds a retry block under the
 * heading. The start button notes the press on the device and then goes back, at most once for
 * each mount.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DumbbellIcon } from '@/assets/TrenovaAssets/DumbbellIcon';
import { RunningFigureIcon } from '@/assets/TrenovaAssets/RunningFigureIcon';
import trainerPhoto from '@/assets/TrenovaAssets/trainer_info_photo_oriska.png';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { TNLoadFailure } from '@/programmes/header/TNLoadFailure';
import { LogoTextIcon } from '@/programmes/landing/LogoTextIcon';
import { rememberStartPressed } from '@/programmes/landing/rememberStartPressed';
import { Stepper, type Step } from '@/programmes/landing/Stepper';
import { ProgrammePictureCard } from '@/programmes/list/MarathonCard';
import { useCatalogue } from '@/programmes/list/useCatalogue';
import type { TNNavigation } from '@/programmes/navigation/tnParams';
import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';
import { CachedImageBackground } from '@/ui/image';

/**
 * Built once at module level, so the icons are not created again on each render. The line breaks
 * are kept by Stepper from 400 px and become spaces below that; the third description has none and
 * flows at any width.
 */
const STEPS: readonly Step[] = [
  {
    title: 'Фитнес программы',
    description:
      'Тренировки от опытных тренеров\nпо тренировочным программам и\nправильной технике выполнения упражнений.',
    icon: <DumbbellIcon size={22} />,
  },
  {
    title: 'Видео-инструкции',
    description:
      'Инструкции по использованию каждого\nтренажера, которые помогут вам\nправильно выполнять упражнения\nи избежать травм',
    icon: <DumbbellIcon size={22} />,
  },
  {
    title: 'Отслеживание прогресса',
    description: 'Вы можете легко отслеживать свой прогресс и достижения с помощью нашего приложения',
    icon: <RunningFigureIcon size={22} />,
  },
];

// What the product is, what it gives and which programmes wait, with the way back to the list.
export function TNLandingPage() {
  const navigation = useNavigation<TNNavigation>();
  const insets = useSafeAreaInsets();
  // The empty default lets the map below draw no cards when there is no catalogue yet. The error
  // is tested separately from the list, so if the hook gives both, the retry block stands above
  // the cards.
  const { marathons = [], error, retry } = useCatalogue();
  // A ref and not state, because a second tap may come before a re-render and must already see the
  // new value.
  const leaving = useRef(false);

  const start = () => {
    // a second tap must not take the member back past the list
    if (leaving.current) return;
    // Set before the write begins and not cleared afterwards. With two quick taps, the first sets
    // it and starts the write, and the second stops at the check above, so goBack runs once.
    leaving.current = true;
    // Leaves once the write has settled. goBack runs only if the promise resolves, so
    // rememberStartPressed must deal with its own storage errors; a rejection would keep the
    // member here with the button no longer responding.
    void rememberStartPressed().then(() => navigation.goBack());
  };

  // The bottom bar is a sibling of the scroll view, so the button stays in place while the content
  // moves. Its padding adds the safe area to 16: a bottom inset of 34 gives 50, and none gives 16.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CachedImageBackground
          source={trainerPhoto}
          style={styles.hero}
          // the web reads a bundled picture's own size as its drawn size unless told to fill
          imageStyle={styles.heroImage}
          resizeMode="cover"
        >
          <LinearGradient colors={['transparent', PRODUCT_PAGE_COLOUR]} style={styles.heroShade}>
            <LogoTextIcon width={186} height={48} accessibilityLabel="Trenova" />
            <PrototypeText style={styles.heroLine}>
              Фитнес программы и марафоны от лучших тренеров для занятий в тренажерном зале и дома
            </PrototypeText>
          </LinearGradient>
        </CachedImageBackground>
        <View style={styles.body}>
          <Stepper steps={STEPS} />
          <PrototypeText bold style={styles.heading} accessibilityRole="header">
            Вас ждут следующие программы:
          </PrototypeText>
        </View>
        {error ? <TNLoadFailure error={error} onRetry={retry} style={styles.failure} /> : null}
        {marathons.map((marathon) => (
          <ProgrammePictureCard key={marathon.id} marathon={marathon} />
        ))}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 16 + insets.bottom }]}>
        <Button title="Начать" mode={ButtonMode.PRIMARY} onPress={start} />
      </View>
    </View>
  );
}

/**
 * The failure style's flex 0 replaces the flex 1 of TNLoadFailure, so the block takes its own
 * height between the heading and the cards. heroShade fills the 380-point hero, which lets its
 * gradient reach the page colour at the photo's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  content: { paddingBottom: 24 },
  failure: { flex: 0, paddingVertical: 24 },
  hero: { height: 380, marginBottom: 28 },
  heroImage: { width: '100%', height: '100%' },
  heroShade: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  heroLine: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#9A9A9A',
    textTransform: 'none',
  },
  body: { marginHorizontal: 16 },
  heading: {
    marginTop: 48,
    marginBottom: 16,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'left',
    textTransform: 'none',
  },
  bottomBar: {
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: '#1B1D20',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -6 },
    shadowRadius: 16,
    shadowOpacity: 0.45,
    elevation: 12,
  },
});
