/*
 * Takes the member's IIN, asks the partner for a one-time code and moves on to the second step.
 * The IIN lives in local state, and one check of it both greys out the button and guards the
 * handler. Pressing the button starts the code request and navigates straight away, handing over
 * the IIN together with the payment method, club, subscription and durability that came in as
 * parameters. A ref blocks repeated presses until the screen gains focus again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { navigateTo } from '@/core/navigation/navigateTo';
import { CreditInputRow } from '@/payments/credit/components/CreditInputRow';
import { iinMaySend } from '@/payments/credit/creditAmounts';
import { type FreedomInfoParams } from '@/payments/credit/creditParams';
import { requestCreditCode } from '@/payments/credit/creditRequests';
import { Button } from '@/ui/buttons';
import { Fonts } from '@/ui/fonts';
import { deviceHeight, deviceWidth, moderateScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface FreedomInfoProps {
  navigation: AnyNavigation;
  // the application's parameters; the app shell resolves a push's order into them first
  route: { params?: Partial<FreedomInfoParams> };
}

const navToFreedomPayment = navigateTo('FreedomPayment');

// The credit application's first step: the IIN, for which the partner sends a one-time code.
export function FreedomInfo({ navigation, route }: FreedomInfoProps) {
  // A route without parameters becomes an empty object, so the handler can destructure it; the
  // fields it passes on are then undefined.
  return <IinStep navigation={navigation} params={route.params ?? {}} />;
}

interface IinStepProps {
  navigation: AnyNavigation;
  params: Partial<FreedomInfoParams>;
}

function IinStep({ navigation, params }: IinStepProps) {
  const [iin, setIin] = useState('');
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the change.
  const leaving = useRef(false);
  const mayGoOn = iinMaySend(iin);

  // back from the second step, "Далее" asks for another code
  useFocusEffect(
    useCallback(() => {
      // Without this reset the flag would stay true after the first press, and the button would do
      // nothing for a member who came back.
      leaving.current = false;
    }, []),
  );

  const next = () => {
    // The flag is raised before the request, so two quick taps ask for one code and open one
    // screen.
    if (!mayGoOn || leaving.current) return;
    leaving.current = true;
    // The result is not awaited: the second step opens at once, whether or not the request has
    // finished.
    requestCreditCode(iin);
    const { paymentMethod, club, subscription, durability } = params;
    // The next screen reads the IIN from the parameter called id.
    navToFreedomPayment(navigation, { id: iin, paymentMethod, club, subscription, durability });
  };

  return (
    <View style={styles.screen}>
      <Typography variant="title-xLarge" color="base" style={styles.title}>
        Введите данные
      </Typography>
      <Typography variant="footnote-medium" color="description" style={styles.label}>
        ИИН
      </Typography>
      <CreditInputRow
        label="ИИН"
        icon="person-outline"
        value={iin}
        onChangeText={setIin}
        placeholder="хххххх ххх ххх "
        keyboardType="numeric"
        right={
          <Pressable accessibilityRole="button" style={styles.enter} onPress={() => Keyboard.dismiss()}>
            <Typography variant="caption-medium" color="white">
              ввод
            </Typography>
          </Pressable>
        }
      />
      <Button
        variant="danger"
        text="Далее"
        disabled={!mayGoOn}
        onPress={next}
        style={[styles.next, { backgroundColor: mayGoOn ? '#E43C3C' : '#979797' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: deviceWidth * 0.05,
    paddingTop: deviceHeight * 0.03,
  },
  title: { fontFamily: Fonts.DINProMedium, marginBottom: deviceHeight * 0.03 },
  label: { fontFamily: Fonts.DINPro, marginBottom: deviceHeight * 0.01 },
  enter: {
    backgroundColor: '#E43C3C',
    borderRadius: moderateScale(8),
    paddingHorizontal: deviceWidth * 0.03,
    paddingVertical: deviceHeight * 0.006,
  },
  next: { marginTop: deviceHeight * 0.04 },
});
