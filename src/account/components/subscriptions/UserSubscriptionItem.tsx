import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListItem } from '@/account/components/subscriptions/ListItem';
import { LightningIcon } from '@/memberships/icons/LightningIcon';
import {
  subscriptionCaption,
  subscriptionCaptionColor,
  subscriptionIcon,
  subscriptionIconBackground,
  subscriptionTitle,
  type SubscriptionIcon,
} from '@/account/components/subscriptions/subscriptionCaptions';
import { FitnessIcon, GirlsIcon, GoIcon } from '@/ui/logos/clubLineIcons';
import { navToUserSubscription } from '@/core/navigation/profileNavigation';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { Typography } from '@/ui/Typography';

function PassIcon({ icon }: { icon: SubscriptionIcon | null }) {
  switch (icon?.kind) {
    case 'snowflake':
      return <MaterialCommunityIcons name="snowflake" size={32} color={icon.color} />;
    case 'exclamation':
      return (
        <Typography variant="title-xLarge" color="primary">
          !
        </Typography>
      );
    case 'lightning':
      return <LightningIcon color={icon.color} />;
    case 'fitness':
      return <FitnessIcon size="large" color={icon.color} />;
    case 'go':
      return <GoIcon size="large" color={icon.color} titleColor={icon.titleColor} />;
    case 'girls':
      return <GirlsIcon size="large" />;
    default:
      return null;
  }
}

export function UserSubscriptionItem({
  item,
  style,
}: {
  item: UserSubscription;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  // the locale is read so a change of language redraws the texts
  const { i18n } = useLocale();
  const t = i18n.t.bind(i18n);
  return (
    <ListItem
      icon={<PassIcon icon={subscriptionIcon(item)} />}
      iconBackgroundColor={subscriptionIconBackground(item)}
      title={subscriptionTitle(item, t)}
      subtitle={subscriptionCaption(item, t)}
      subtitleColor={subscriptionCaptionColor(item)}
      onPress={() => navToUserSubscription(navigation, { id: item._id })}
      style={style}
    />
  );
}
