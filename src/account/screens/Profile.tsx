import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AccountActions } from '@/account/components/profile/AccountActions';
import { ImagePicker } from '@/account/components/profile/ImagePicker';
import { Link } from '@/ui/widgets/Link';
import { fullName, phoneText } from '@/account/components/profile/profileTexts';
import { UserSubscriptionList } from '@/account/components/subscriptions/UserSubscriptionList';
import { Settings } from '@/account/screens/Settings';
import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { useGetUserProfile } from '@/core/user/userApi';
import { useGetUserSubscriptions } from '@/memberships/userSubscriptionsApi';
import { BackgroundColors } from '@/ui/colors';
import { clearImageCache } from '@/ui/image';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { AppInfo } from '@/ui/preloader/AppInfo';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export interface ProfileProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// The tab "Profile": photo, name and phone, the passes held, the account's actions and the cache.
export function UserData({ navigation }: ProfileProps) {
  const { i18n } = useLocale();
  const queryClient = useQueryClient();
  const profile = useGetUserProfile();
  const subscriptions = useGetUserSubscriptions(useAppContext()?.user?._id);
  const user = profile.data;

  const handleRefresh = () => {
    void subscriptions.refetch();
    void profile.refetch();
  };

  // The lasting image folder (avatars among others) stays; a failed deletion leaves the folder as it was.
  const handleClearCache = async () => {
    queryClient.clear();
    try {
      await clearImageCache();
    } catch (error) {
      // nothing to tell the member: the pictures are fetched again when next needed
      reportFailure(error, 'image cache clear');
    }
  };

  const refreshing =
    !subscriptions.isFetched && subscriptions.isRefetching && profile.isRefetching && profile.isFetched;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        <View style={styles.header}>
          <ImagePicker gender={user?.gender} url={user?.profilePhoto} />
          {user ? (
            <>
              <Typography variant="title-large" color="base">
                {fullName(user)}
              </Typography>
              <Typography variant="footnote-regular" color="description">
                {phoneText(user.phoneNumber)}
              </Typography>
            </>
          ) : profile.isError ? (
            <LoadFailure
              text={failureText(profile.error)}
              retrying={profile.isFetching}
              onRetry={() => void profile.refetch({ cancelRefetch: false })}
            />
          ) : (
            <ActivityIndicator accessibilityLabel="Загрузка" style={styles.loading} />
          )}
        </View>
        {/* what the member is cannot be told from the passes alone: no offer to buy until it is read */}
        <UserSubscriptionList style={styles.fullWidth} offerPurchase={user !== undefined} />
        <Settings navigation={navigation} />
        <AccountActions />
        <View style={styles.clearCache}>
          <Link onPress={() => void handleClearCache()}>{i18n.t('profile.CLEAR_CACHE')}</Link>
        </View>
      </ScrollView>
      <AppInfo />
    </View>
  );
}

export const Profile = UserData;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.filed },
  content: { paddingTop: verticalScale(50), paddingHorizontal: horizontalScale(16) },
  header: { alignItems: 'center', gap: 2 },
  fullWidth: { width: '100%' },
  loading: { marginVertical: verticalScale(12) },
  clearCache: { alignItems: 'center', marginBottom: verticalScale(40) },
});
