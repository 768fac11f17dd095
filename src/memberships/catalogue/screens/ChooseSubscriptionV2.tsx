/*
 * Shows one of two price lists for the club in the route params and keeps the purchase sheet
 * mounted beside it. The club goes through catalogueQuery, and the result is spread into whichever
 * list is drawn. A press in a list sends a subscription up into this screen's state, and
 * SubscriptionModal gets it back from there as props. The sheet also receives the setters, so it
 * can change the selection and the open flag itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClubRecord } from '@/core/records/clubRecords';
import { catalogueQuery } from '@/memberships/catalogue/catalogueRules';
import { PriceTagList } from '@/memberships/catalogue/components/PriceTagList';
import { PriceTagListForGirls } from '@/memberships/catalogue/components/PriceTagListForGirls';
import type { Subscription } from '@/core/records/membershipRecords';
import { SubscriptionModal } from '@/memberships/purchase/SubscriptionModal';
import { BackgroundColors } from '@/ui/colors';

export interface ChooseSubscriptionV2Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  route: { params?: { club?: ClubRecord } };
}

// The catalogue of a club, or of the whole line it belongs to, with the purchase sheet over it.
export function ChooseSubscriptionV2({ navigation, route }: ChooseSubscriptionV2Props) {
  // Params are optional: without a club the plain PriceTagList is drawn and catalogueQuery
  // receives undefined.
  const club = route.params?.club;
  const [selectedSubscription, setSelectedSubscription] = useState<Subscription | undefined>();
  // Set only from the Girls list, as PriceTagList is given no handler for it.
  const [multiSubscriptions, setMultiSubscriptions] = useState<Subscription[] | undefined>();
  const [isOpen, setIsOpen] = useState(false);
  const query = catalogueQuery(club);

  // Both updates land in one render, so the sheet opens with the pressed subscription already in
  // its props.
  const onPriceTagPress = useCallback((subscription: Subscription) => {
    setSelectedSubscription(subscription);
    setIsOpen(true);
  }, []);

  return (
    <View style={styles.screen}>
      {club?.type === 'Girls' ? (
        <PriceTagListForGirls
          {...query}
          onPriceTagPress={onPriceTagPress}
          onMultiSubsTagPress={setMultiSubscriptions}
        />
      ) : (
        <PriceTagList {...query} onPriceTagPress={onPriceTagPress} />
      )}
      <SubscriptionModal
        navigation={navigation}
        subscription={selectedSubscription}
        selectedSubscription={selectedSubscription}
        setSelectedSubscription={setSelectedSubscription}
        multiSubscriptions={multiSubscriptions}
        club={club}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BackgroundColors.filed } });
