import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { ClubsFilterPageParams } from '@/clubs/filter/clubFilterTypes';
import { ClubPicker } from '@/clubs/filter/picker/ClubPicker';

type ClubsFilterPageProps = Pick<StackScreenProps<ParamListBase>, 'navigation'> & {
  route: { params?: Partial<ClubsFilterPageParams> };
};

// Route "ClubsFilter": only a club filter bar opens it, always with the keys to store under.
export function ClubsFilterPage({ route, navigation }: ClubsFilterPageProps) {
  const params = route.params;
  if (!params?.keys) return <View />;
  return <ClubPicker params={{ ...params, keys: params.keys }} handleSubmit={() => navigation.goBack()} />;
}
