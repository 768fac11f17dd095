import NetInfo from '@react-native-community/netinfo';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Keyboard, Linking, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomInput } from '@/account/components/CustomInput';
import { ErrorText } from '@/account/components/ErrorText';
import { parseWithoutMask } from '@/account/logic/phoneNumber';
import { loginRequest } from '@/core/api/legacyCalls';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '@/core/config/siteAddresses';
import type { RootStackParamList } from '@/core/navigation/rootRoutes';
import { Button } from '@/ui/buttons/Button';
import { Fonts } from '@/ui/fonts';
import { LionIcon } from '@/ui/icons/LionIcon';
import { AppInfo } from '@/ui/preloader/AppInfo';
import { Preloader } from '@/ui/preloader/Preloader';
import { deviceHeight, deviceWidth, horizontalScale, verticalScale } from '@/ui/scaling';

type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

// The first screen of a person without a stored sign-in: the number that receives the SMS code.
export function Login({ navigation }: LoginProps) {
  const [phone, setPhone] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const [knownUserId, setKnownUserId] = useState<string>();
  const [loading, setLoading] = useState(false);
  const phoneField = useRef<TextInput>(null);

  const openCodeScreen = (userId: string) =>
    navigation.navigate('SmsConfirm', {
      phoneNumber: phone,
      userId,
      phoneWithoutMask: parseWithoutMask(phone),
    });

  const handleLogin = async () => {
    setLoading(true);
    setErrorText(undefined);
    const network = await NetInfo.fetch();
    if (!network.isConnected) {
      setLoading(false);
      setKnownUserId(undefined);
      setErrorText('Проверьте интернет соединение!');
      return;
    }
    // The same number again: the code already sent is still good, so no new SMS goes out.
    if (knownUserId) {
      setLoading(false);
      openCodeScreen(knownUserId);
      return;
    }
    const [answer] = await loginRequest(parseWithoutMask(phone));
    setLoading(false);
    if (!answer?.userId) {
      setErrorText('Произошла ошибка!');
      return;
    }
    setKnownUserId(answer.userId);
    openCodeScreen(answer.userId);
  };

  if (loading) return <Preloader />;

  return (
    <SafeAreaView style={styles.page} accessibilityLabel="Login">
      <StatusBar style="dark" />
      <Pressable
        style={styles.body}
        onPress={() => phoneField.current?.blur() ?? Keyboard.dismiss()}
        accessible={false}
      >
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
      </Pressable>
      <AppInfo />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: horizontalScale(20), justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: verticalScale(32) },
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
