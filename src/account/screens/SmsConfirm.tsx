import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SmsCodeInput, CODE_LENGTH } from '@/account/components/SmsCodeInput';
import { FULL_WAIT_SECONDS, MAX_WRONG_CODES, formatWait, secondsLeftFrom } from '@/account/logic/signInRules';
import { useCheckCode, useResendCode, useSignInSequence } from '@/account/signInApi';
import { FALLBACK_ERROR_TEXT, OFFLINE_TEXT, failureText } from '@/core/api/failureText';
import { CALL_FAILED } from '@/core/api/legacyCalls';
import { reportFailure } from '@/core/monitoring/reportFailure';
import type { RootStackParamList } from '@/core/navigation/rootRoutes';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { Animations } from '@/ui/animation/animations';
import type { VectorAnimationData } from '@/ui/animation/types';
import { useInFlight } from '@/ui/buttons/useInFlight';
import { Fonts } from '@/ui/fonts';
import { AnimatedMessageModal, messageVeil } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';
import { deviceHeight, horizontalScale, verticalScale } from '@/ui/scaling';

type SmsConfirmProps = NativeStackScreenProps<RootStackParamList, 'SmsConfirm'>;

interface OverlayMessage {
  text: string;
  source: VectorAnimationData;
}

const OVERLAY_MS = 2000;

export function SmsConfirm({ navigation, route }: SmsConfirmProps) {
  const { phoneNumber, userId, phoneWithoutMask } = route.params;
  const { mutateAsync: checkCode } = useCheckCode();
  const { mutateAsync: resendCode } = useResendCode();
  const completeSignIn = useSignInSequence();
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState<number>();
  // from a good code until the app replaces this screen
  const [signedIn, setSignedIn] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [overlay, setOverlay] = useState<OverlayMessage>();
  const [wrongCodes, setWrongCodes] = useState(0);
  const codeField = useRef<TextInput>(null);
  // One check or resend at a time, set before anything is awaited.
  const { run, busy } = useInFlight();
  // Set at the first press of "Изменить номер": the screen is being left, and a second press goes nowhere.
  const leaving = useRef(false);
  const locked = wrongCodes >= MAX_WRONG_CODES;

  // The wait left by "Изменить номер" is read once and dropped.
  useEffect(() => {
    AsyncStorage.getItem(STORAGE_KEYS.SMS_RESEND)
      .then(async (stored) => {
        if (stored !== null) await AsyncStorage.removeItem(STORAGE_KEYS.SMS_RESEND);
        setSecondsLeft(secondsLeftFrom(stored));
      })
      .catch((error: unknown) => {
        reportFailure(error, 'sms wait read');
        setSecondsLeft(secondsLeftFrom(null));
      });
  }, []);

  useEffect(() => {
    if (secondsLeft === undefined || secondsLeft <= 0) return;
    const timer = setInterval(() => setSecondsLeft((left) => (left && left > 0 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  useEffect(() => {
    if (!overlay) return;
    const timer = setTimeout(() => {
      setCode('');
      setOverlay(undefined);
    }, OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [overlay]);

  const check = (entered: string) =>
    run(async () => {
      const answer = await checkCode({ userId, code: entered });
      if (answer === CALL_FAILED) {
        setInvalid(true);
        setCode('');
        setWrongCodes((count) => count + 1);
        return;
      }
      if ('failure' in answer) {
        // Not a refusal of the code: say what happened and let the member try again.
        setOverlay({
          text: answer.failure === 'network' ? OFFLINE_TEXT : answer.message || FALLBACK_ERROR_TEXT,
          source: Animations.error,
        });
        return;
      }
      setSignedIn(true);
      try {
        await completeSignIn(answer);
      } catch (error) {
        // The token could not be stored: nothing is signed in, and the member may try again.
        reportFailure(error, 'sign-in token store');
        setSignedIn(false);
        setOverlay({ text: FALLBACK_ERROR_TEXT, source: Animations.error });
      }
    });

  const onCodeChange = (next: string) => {
    setCode(next);
    if (next.length === CODE_LENGTH) void check(next);
  };

  const handleResend = () => {
    if (secondsLeft !== 0 || overlay) return;
    void run(async () => {
      setWrongCodes(0);
      setSecondsLeft(FULL_WAIT_SECONDS);
      try {
        const network = await NetInfo.fetch();
        if (!network.isConnected) {
          setOverlay({ text: OFFLINE_TEXT, source: Animations.error });
          return;
        }
        await resendCode(phoneWithoutMask);
      } catch (error) {
        // With a connection but no answer the resend says only that it failed.
        setOverlay({
          text: failureText(error, FALLBACK_ERROR_TEXT, FALLBACK_ERROR_TEXT),
          source: Animations.error,
        });
      }
    });
  };

  const handleGoBack = async () => {
    if (overlay || leaving.current) return;
    leaving.current = true;
    const resendAt = String(Date.now() + (secondsLeft ?? 0) * 1000);
    // A wait that cannot be stored is not kept: the next code screen then waits in full.
    await AsyncStorage.setItem(STORAGE_KEYS.SMS_RESEND, resendAt).catch((error: unknown) =>
      reportFailure(error, 'sms wait store'),
    );
    setWrongCodes(0);
    navigation.goBack();
  };

  if (busy || signedIn) return <Preloader />;

  const waiting = secondsLeft === undefined || secondsLeft > 0;
  return (
    <SafeAreaView style={styles.page} accessibilityLabel="SmsConfirm">
      <StatusBar style="dark" />
      <Pressable
        style={styles.body}
        accessible={false}
        onPress={() => !overlay && (codeField.current?.blur() ?? Keyboard.dismiss())}
      >
        <Text style={styles.title}>Введите SMS-код</Text>
        <Text style={styles.number}>{`+7${phoneNumber}`}</Text>
        <SmsCodeInput
          ref={codeField}
          value={code}
          setValue={onCodeChange}
          isInvalid={invalid}
          setIsInvalid={setInvalid}
          disabled={locked}
          onFocusRequest={() => codeField.current?.focus()}
        />
        {locked ? (
          <Text style={styles.warning}>
            Вы ввели код неправильно 3 раза, дождитесь повторной отправки sms
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          disabled={waiting || !!overlay}
          aria-disabled={waiting}
          onPress={handleResend}
        >
          <Text style={[styles.resend, waiting ? styles.resendWaiting : styles.resendReady]}>
            {waiting && secondsLeft !== undefined
              ? `Отправить код повторно ${formatWait(secondsLeft)}`
              : 'Отправить код повторно'}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={handleGoBack}>
          <Text style={styles.change}>Изменить номер</Text>
        </Pressable>
      </Pressable>
      {overlay ? (
        <View style={[StyleSheet.absoluteFill, messageVeil]}>
          <AnimatedMessageModal source={overlay.source} text={overlay.text} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: horizontalScale(20), justifyContent: 'center', gap: verticalScale(18) },
  title: { fontFamily: Fonts.DINProBold, fontSize: deviceHeight / 32, color: '#000', textAlign: 'center' },
  number: { fontFamily: Fonts.DINPro, fontSize: deviceHeight / 50, color: '#000', textAlign: 'center' },
  warning: { fontFamily: Fonts.DINPro, fontSize: deviceHeight / 58, color: '#E43C3C', textAlign: 'center' },
  resend: { fontFamily: Fonts.DINPro, fontSize: deviceHeight / 54, textAlign: 'center' },
  resendWaiting: { color: 'rgba(0, 0, 0, 0.5)' },
  resendReady: { color: '#000', textDecorationLine: 'underline' },
  change: {
    fontFamily: Fonts.DINPro,
    fontSize: deviceHeight / 54,
    textAlign: 'center',
    color: '#000',
    textDecorationLine: 'underline',
  },
});
