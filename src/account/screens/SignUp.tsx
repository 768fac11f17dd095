import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomInput } from '@/account/components/CustomInput';
import { CustomSelect, type GenderOptionText } from '@/account/components/CustomSelect';
import { onboardingAfterSignUp } from '@/account/logic/signInRules';
import { useSignUp } from '@/account/signInApi';
import { useAppContext } from '@/core/context/AppContext';
import type { RootStackParamList } from '@/core/navigation/rootRoutes';
import { ActionStatusModal, useActionStatusModalContext } from '@/ui/actionStatus';
import { Button } from '@/ui/buttons/Button';
import { useInFlight } from '@/ui/buttons/useInFlight';
import { Preloader } from '@/ui/preloader/Preloader';
import { horizontalScale, verticalScale } from '@/ui/scaling';

type SignUpProps = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

export const SIGN_UP_FAILED = 'Ошибка при регистрации! Попробуйте еще раз.';

// Completes a new account: name and gender, then the client app (or a campaign's onboarding first).
export function SignUp({ navigation }: SignUpProps) {
  const appContext = useAppContext();
  const { openModal } = useActionStatusModalContext();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [gender, setGender] = useState<GenderOptionText>('Женский');
  const { run, busy } = useInFlight();
  // the preloader stays from a good answer until the client app replaces this screen
  const [signedUp, setSignedUp] = useState(false);
  const { mutateAsync: signUp } = useSignUp();

  const handleAddGuestInfo = () =>
    run(async () => {
      try {
        const user = await signUp({ gender: gender === 'Мужской' ? 'male' : 'female', firstName, lastName });
        setSignedUp(true);
        appContext?.setUser(user);
        const initialRouteName = onboardingAfterSignUp(user);
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: 'ClientApp', params: initialRouteName ? { initialRouteName } : undefined }],
          }),
        );
      } catch {
        // a failed request and an answer that is not the member alike: the entries stay for another try
        setSignedUp(false);
        openModal({ status: 'error', text: SIGN_UP_FAILED });
      }
    });

  return (
    <View style={styles.page} accessibilityLabel="SignUp">
      {busy || signedUp ? (
        <Preloader />
      ) : (
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <CustomInput
              type="text"
              label="Имя"
              placeholder="Введите ваше имя"
              value={firstName}
              setValue={setFirstName}
            />
            <CustomInput
              type="text"
              label="Фамилия"
              placeholder="Введите вашу фамилию"
              value={lastName}
              setValue={setLastName}
            />
            <CustomSelect type="genders" label="Пол" value={gender} setValue={setGender} bottom />
            <Button
              variant="danger"
              text="Продолжить"
              disabled={!firstName || !lastName || !gender}
              onPress={handleAddGuestInfo}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <ActionStatusModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(12) },
});
