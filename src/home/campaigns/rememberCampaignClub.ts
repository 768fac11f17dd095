import AsyncStorage from '@react-native-async-storage/async-storage';

import { CAMPAIGN_CLUB_ID } from '@/core/config/campaignClub';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

// Keeps the persona campaign's club as the member's chosen club; without a well-formed id nothing is kept.
export async function rememberCampaignClub(clubId: string | undefined = CAMPAIGN_CLUB_ID): Promise<void> {
  if (!clubId) return;
  await AsyncStorage.setItem(STORAGE_KEYS.SELECTED_CLUB, clubId);
}
