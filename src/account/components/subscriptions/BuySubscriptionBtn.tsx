import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRight, rowStyles } from '@/account/components/subscriptions/ListItem';
import { navToFilterSubscriptions } from '@/core/navigation/clientNavigation';
import { IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { moderateScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { ContainerIcon } from '@/ui/widgets';

export function BuySubscriptionBtn({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  const handlePress = () => navToFilterSubscriptions(navigation);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handlePress}
      style={[rowStyles.row, styles.box, style]}
    >
      <ContainerIcon size={56}>
        <Ionicons name="add" size={20} color={IconColors.primary} />
      </ContainerIcon>
      <View>
        <Typography variant="title-small" color="base">
          {i18n.t('subscription.BUY_SUBSCRIPTION')}
        </Typography>
      </View>
      <ChevronRight />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: moderateScale(16) } });
