import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '@/booking/sheet/Avatar';
import { ACTIVE_RED, MISSING, SECONDARY_GREY, coachText, fontSize } from '@/coach/frame/coachLook';
import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { logoutAndSignOut } from '@/core/navigation/logoutAction';
import { navigateTo } from '@/core/navigation/navigateTo';
import { showAlert } from '@/ui/alert';
import { useInFlight } from '@/ui/buttons';
import { deviceWidth, getAdaptedHeight, getAdaptedWidth } from '@/ui/scaling';

type ProfileNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export interface ProfileProps {
  navigation: ProfileNavigation;
}

export const VISITS_HISTORY_ROUTE = 'История посещений';
// a root-stack route: the profile stack hands it up
const navToAppChoice = navigateTo('AppChoice');
const CHEVRON_COLOR = '#7A7A7A';

function fullName(firstName: string | undefined, lastName: string | undefined): string {
  if (!firstName && !lastName) return MISSING;
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

function ProfileRow({ title, hint, onPress }: { title: string; hint?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <Text style={[coachText.medium, fontSize(16)]}>{title}</Text>
      <View style={styles.rowEnd}>
        {hint && <Text style={[coachText.regular, fontSize(14), styles.hint]}>{hint}</Text>}
        <Ionicons name="chevron-forward" size={getAdaptedWidth(20)} color={CHEVRON_COLOR} />
      </View>
    </Pressable>
  );
}

// The signed-in person as AppContext holds it, with the visit history, the mode change and logout.
export function Profile({ navigation }: ProfileProps) {
  const user = useAppContext()?.user;
  const { run } = useInFlight();

  // An expired sign-in is signed out all the same; any other failure keeps the coach here and says why.
  const signOut = () =>
    run(async () => {
      try {
        await logoutAndSignOut(navigation);
      } catch (error) {
        showAlert(failureText(error));
      }
    });

  const confirmLogout = () =>
    showAlert('Вы действительно хотите выйти?', '', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Выйти', style: 'destructive', onPress: () => void signOut() },
    ]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Avatar url={user?.photoUrl} size={getAdaptedWidth(150)} />
      <Text style={[coachText.medium, fontSize(18), styles.name]}>
        {fullName(user?.firstName, user?.lastName)}
      </Text>
      <Text style={[coachText.regular, fontSize(14), styles.phone]}>
        {user?.phoneNumber ? `+${user.phoneNumber}` : MISSING}
      </Text>
      <View style={styles.rows}>
        <ProfileRow title="История посещений" onPress={() => navigation.navigate(VISITS_HISTORY_ROUTE)} />
        <ProfileRow
          title="Сменить доступ"
          hint="Ferolan App"
          onPress={() => navToAppChoice(navigation, { withGoBack: true })}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Выйти"
        style={styles.logout}
        onPress={confirmLogout}
      >
        <Ionicons name="log-out-outline" size={getAdaptedWidth(24)} color={ACTIVE_RED} />
        <Text style={[coachText.medium, fontSize(16), styles.logoutText]}>Выйти</Text>
      </Pressable>
    </ScrollView>
  );
}

// The screen of the profile stack's first route.
export function ProfileMain({ navigation }: { navigation: ProfileNavigation }) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <Profile navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingTop: getAdaptedHeight(30), paddingBottom: getAdaptedHeight(30) },
  name: { marginTop: getAdaptedHeight(16) },
  phone: { marginTop: getAdaptedHeight(6), color: SECONDARY_GREY },
  rows: { marginTop: getAdaptedHeight(30), width: deviceWidth * 0.9 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getAdaptedHeight(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  hint: { color: 'rgba(184, 184, 184, 1)', marginRight: getAdaptedWidth(8) },
  logout: { flexDirection: 'row', alignItems: 'center', marginTop: getAdaptedHeight(40) },
  logoutText: { color: ACTIVE_RED, marginLeft: getAdaptedWidth(8) },
});
