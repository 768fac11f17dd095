import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListItem } from '@/account/components/subscriptions/ListItem';
import {
  guestVisitSubtitle,
  receivedVisitSubtitle,
  visitSubtitle,
} from '@/account/components/subscriptions/subscriptionCaptions';
import { navToGuestVisits } from '@/core/navigation/profileNavigation';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { Typography } from '@/ui/Typography';

interface VisitPassProps {
  tier?: string;
  count?: number;
  style?: StyleProp<ViewStyle>;
}

function CountIcon({ count }: { count: number }) {
  return (
    <Typography variant="title-3xLarge" color="base">
      {count}
    </Typography>
  );
}

export function GuestVisitItem({ tier, count = 0, style }: VisitPassProps) {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  return (
    <ListItem
      icon={<CountIcon count={count} />}
      title={i18n.t('visits.GUEST_VISITS_FOR_SHARING')}
      subtitle={guestVisitSubtitle(tier, count, i18n.t.bind(i18n))}
      onPress={() => navToGuestVisits(navigation, { tier })}
      style={style}
    />
  );
}

export function ReceivedVisitItem({
  tier,
  count = 0,
  style,
  onPress,
}: VisitPassProps & { onPress: () => void }) {
  const { i18n } = useLocale();
  return (
    <ListItem
      icon={<CountIcon count={count} />}
      title={i18n.t('visits.GUEST_VISITS')}
      subtitle={receivedVisitSubtitle(tier, count, i18n.t.bind(i18n))}
      onPress={onPress}
      style={style}
    />
  );
}

export function VisitItem({
  tier,
  club,
  count = 0,
  style,
  onPress,
}: VisitPassProps & { club?: { name?: string }; onPress: () => void }) {
  const { i18n } = useLocale();
  return (
    <ListItem
      icon={<CountIcon count={count} />}
      title={i18n.t('visits.VISITS')}
      subtitle={visitSubtitle(tier, club?.name, count)}
      // a club's own visits have no tier sheet to open
      onPress={tier ? onPress : undefined}
      style={style}
    />
  );
}
