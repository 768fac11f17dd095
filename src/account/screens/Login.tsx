/*
 * Takes a phone number, asks the service to send an SMS code to it and opens the code screen with
 * the user id that comes back. The input writes the number, its validity, the error text and the
 * known id into state held here, and the button stays disabled until the number is valid. A press
 * runs in a fixed order: clear the old error, check the connection, reuse a known id or request
 * one, then navigate. A failure on the way ends as a line of text under the field.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Keyboard, Linking, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrivalShield } from '@/account/components/ArrivalShield';
import { CustomInput } from '@/account/components/CustomInput';
import { ErrorText } from '@/account/components/ErrorText';
import { parseWithoutMask } from '@/account/logic/phoneNumber';
import { useRequestCode } from '@/account/signInApi';
import { OFFLINE_TEXT } from '@/core/api/failureText';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '@/core/config/siteAddresses';
import type { RootStackParamList } from '@/core/navigation/rootRoutes';
import { Button } from '@/ui/buttons/Button';
import { useInFlight } from '@/ui/buttons/useInFlight';
import { Fonts } from '@/ui/fonts';
import { LionIcon } from '@/ui/icons/LionIcon';
import { AppInfo } from '@/ui/preloader/AppInfo';
import { Preloader } from '@/ui/preloader/Preloader';
import { deviceHeight, deviceWidth, horizontalScale, verticalScale } from '@/ui/scaling';

type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

const LOGIN_OFFLINE_TEXT = `${OFFLINE_TEXT}!`;
const LOGIN_FAILED_TEXT = 'Произошла ошибка!';

// The first screen of a person without a stored sign-in: the number that receives the SMS code.
export function Login({ navigation }: LoginProps) {
  // Kept with its mask, as the field shows it; the request gets it through parseWithoutMask.
  const [phone, setPhone] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  // Has to belong to the number now in the field, because handleLogin skips the request while it
  // is set. Whatever changes the number must clear it, so the input is handed the setter too.
  const [knownUserId, setKnownUserId] = useState<string>();
  const phoneField = useRef<TextInput>(null);
  // Set before anything is awaited: a second press in the same moment sends nothing.
  const { run, busy: loading } = useInFlight();
  const { mutateAsync: requestCode } = useRequestCode();

  // The code screen gets both forms of the number: the masked one and the bare one the request
  // used.
  const openCodeScreen = (userId: string) =>
    navigation.navigate('SmsConfirm', {
      phoneNumber: phone,
      userId,
      phoneWithoutMask: parseWithoutMask(phone),
    });

  const handleLogin = () =>
    run(async () => {
      setErrorText(undefined);
      try {
        const network = await NetInfo.fetch();
        // isConnected can also be null while the state is unknown, and that counts as offline
        // here.
        if (!network.isConnected) {
          // Without the id, the next press with a connection requests a new code instead of
          // reusing the old one.
          setKnownUserId(undefined);
          setErrorText(LOGIN_OFFLINE_TEXT);
          return;
        }
        // The same number again: the code already sent is still good, so no new SMS goes out.
        if (knownUserId) {
          openCodeScreen(knownUserId);
          return;
        }
        const userId = await requestCode(parseWithoutMask(phone));
        // Stored before navigating, so coming back and pressing again with the same number takes
        // the branch above.
        setKnownUserId(userId);
        openCodeScreen(userId);
      } catch {
        // A rejected connection check lands here as well as a rejected request. After a rejected
        // request the id is still unset, so the next press asks again.
        setErrorText(LOGIN_FAILED_TEXT);
      }
    });

  // Replaces the whole form, input included; the number and the error text survive because their
  // state lives in this component.
  if (loading) return <Preloader />;

  return (
    <SafeAreaView style={styles.page} accessibilityLabel="Login">
      <StatusBar style="dark" />
      {/* Behind the content, not around it: a tap on the field itself must keep its focus. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => phoneField.current?.blur() ?? Keyboard.dismiss()}
        accessible={false}
      />
      <View style={styles.body}>
        <View style={styles.logo}>
          <LionIcon width={deviceWidth / 4} height={deviceWidth / 4} color="#96132C" />
          <Text style={styles.brand}>Ferolan</Text>
        </View>
        <CustomInput
          ref={phoneField}
          type="phone"
          label="Номер телефона"
          value={phone}
          setValue={setPhone}
          setIsValid={setIsValid}
          setErrorMessage={setErrorText}
          setUserId={setKnownUserId}
        />
        {errorText ? <ErrorText text={errorText} /> : null}
        <View style={styles.action}>
          <Button variant="danger" text="Продолжить" disabled={!isValid} onPress={handleLogin} />
        </View>
        <Text style={styles.consent}>
          Нажимая на кнопку продолжить, вы соглашаетесь с нашей{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => Linking.openURL(PRIVACY_POLICY_URL)}
          >
            Политикой конфиденциальности
          </Text>{' '}
          и{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => Linking.openURL(TERMS_OF_USE_URL)}
          >
            Пользовательским соглашением
          </Text>
        </Text>
      </View>
      <AppInfo />
      <ArrivalShield />
    </SafeAreaView>
  );
}

/**
 * Font sizes are worked out once, when the module loads: a height of 840 gives 840 / 28 = 30 for
 * the brand and 840 / 64, about 13, for the consent text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Taps between the pieces fall through to the layer behind, which closes the keyboard.
  body: {
    flex: 1,
    paddingHorizontal: horizontalScale(20),
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  logo: { alignItems: 'center', marginBottom: verticalScale(32), pointerEvents: 'none' },
  brand: {
    fontFamily: Fonts.DINProBold,
    fontSize: deviceHeight / 28,
    color: '#000',
    marginTop: verticalScale(8),
  },
  action: { marginTop: verticalScale(20) },
  consent: {
    marginTop: verticalScale(16),
    fontFamily: Fonts.DINPro,
    fontSize: deviceHeight / 64,
    color: 'rgba(0, 0, 0, 0.6)',
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: '#000' },
});
