import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BuySubscriptionBtn } from '@/account/components/subscriptions/BuySubscriptionBtn';
import { UserSubscriptionItem } from '@/account/components/subscriptions/UserSubscriptionItem';
import { GuestVisitItem, ReceivedVisitItem, VisitItem } from '@/account/components/subscriptions/VisitItems';
import { VisitModal } from '@/clubs/components/VisitModal';
import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { useGetUserSubscriptions } from '@/memberships/userSubscriptionsApi';
import { Spinner } from '@/ui/actionStatus';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

interface SheetPass {
  tier: string;
  count: number;
}

export interface UserSubscriptionListProps {
  style?: StyleProp<ViewStyle>;
  // false while the member's own record is unknown: buying is offered only on what is known
  offerPurchase?: boolean;
}

export function UserSubscriptionList({ style, offerPurchase = true }: UserSubscriptionListProps) {
  const { i18n } = useLocale();
  const { data, isFetching, isError, error, refetch } = useGetUserSubscriptions(useAppContext()?.user?._id);
  const [isOpen, setIsOpen] = useState(false);
  const [sheetPass, setSheetPass] = useState<SheetPass>({ tier: '', count: 0 });
  const list = data ?? [];

  const handleOpenModal = (tier: string, count: number) => {
    setSheetPass({ tier, count });
    setIsOpen(true);
  };

  // Only the first and last entries of the answer round; an entry without a row keeps its corners square.
  const cornerStyle = (index: number): StyleProp<ViewStyle> => [
    index === 0 && styles.firstRow,
    index === list.length - 1 && styles.lastRow,
  ];

  const renderRow = (item: UserSubscription, index: number) => {
    const rowStyle = cornerStyle(index);
    const count = item.count ?? 0;
    switch (item.passType) {
      case 'subscription':
        return <UserSubscriptionItem key={item._id ?? index} item={item} style={rowStyle} />;
      case 'guest':
        return <GuestVisitItem key={item._id ?? index} tier={item.tier} count={count} style={rowStyle} />;
      case 'received':
        return (
          <ReceivedVisitItem
            key={item._id ?? index}
            tier={item.tier}
            count={count}
            style={rowStyle}
            onPress={() => handleOpenModal(item.tier ?? '', count)}
          />
        );
      case 'visit':
        return (
          <VisitItem
            key={item._id ?? index}
            tier={item.tier}
            club={item.club}
            count={count}
            style={rowStyle}
            onPress={() => handleOpenModal(item.tier ?? '', count)}
          />
        );
      default:
        return null;
    }
  };

  const renderList = () => {
    // also while a failed read is tried again: until an answer comes, nothing is known to be held
    if (data === undefined && isFetching) {
      return (
        <View style={styles.loadingBox}>
          <Spinner size={40} color="rgba(205, 203, 204, 0.5)" inactiveColor="rgba(240, 240, 240, 0.8)" />
        </View>
      );
    }
    // Not knowing what the member holds is no "nothing held": no offer to buy a second one.
    if (isError && !data) {
      return (
        <LoadFailure
          text={failureText(error)}
          onRetry={() => void refetch({ cancelRefetch: false })}
          style={styles.failureBox}
        />
      );
    }
    const holdsSubscription = list.some((item) => item.passType === 'subscription');
    return (
      <>
        <View style={styles.rows}>{list.map(renderRow)}</View>
        {offerPurchase && !holdsSubscription && <BuySubscriptionBtn />}
      </>
    );
  };

  return (
    <View style={[styles.column, style]}>
      <Typography variant="footnote-medium" color="description" style={styles.heading}>
        {i18n.t('profile.SUBSCRIPTIONS')}
      </Typography>
      {renderList()}
      <VisitModal isOpen={isOpen} setIsOpen={setIsOpen} tier={sheetPass.tier} count={sheetPass.count} />
    </View>
  );
}

const CORNER = moderateScale(16);

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  heading: { marginVertical: verticalScale(16) },
  rows: { gap: 2 },
  firstRow: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  failureBox: { backgroundColor: BackgroundColors.white, borderRadius: CORNER },
  loadingBox: {
    backgroundColor: BackgroundColors.white,
    borderRadius: CORNER,
    padding: 8,
    alignItems: 'center',
  },
});
