import { reportFailure } from '@/core/monitoring/reportFailure';
import { logoutAction } from '@/core/navigation/logoutAction';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { HeaderLeft, type HeaderNavigation } from '@/ui/buttons/HeaderLeft';

// Leaving sign-up abandons the sign-in: the same clean-up as logout, which also resets the stack to "Login".
export function SignUpHeaderLeft({ navigation }: { navigation: HeaderNavigation & AnyNavigation }) {
  return (
    <HeaderLeft
      navigation={navigation}
      onPress={() =>
        void logoutAction(navigation).catch((error: unknown) => reportFailure(error, 'SignUp: leave'))
      }
    />
  );
}
