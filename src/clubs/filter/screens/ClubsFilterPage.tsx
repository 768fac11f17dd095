import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { ClubsFilterPageParams } from '@/clubs/filter/clubFilterTypes';
import { ClubsFilter } from '@/clubs/filter/picker/ClubsFilter';

type ClubsFilterPageProps = Pick<StackScreenProps<ParamListBase>, 'navigation'> & {
  route: { params?: Partial<ClubsFilterPageParams> };
};

// Route "ClubsFilter": only a club filter bar opens it, always with the keys to store under.
export function ClubsFilterPage({ route, navigation }: ClubsFilterPageProps) {
  const params = route.params;
  if (!params?.keys) return <View />;
  return <ClubsFilter params={{ ...params, keys: params.keys }} handleSubmit={() => navigation.goBack()} />;
}
