import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// null: not read (yet, or the read failed); 0: no position, the member refused the permission.
export interface MemberPosition {
  latitude: number | null;
  longitude: number | null;
}

const UNREAD: MemberPosition = { latitude: null, longitude: null };
const REFUSED: MemberPosition = { latitude: 0, longitude: 0 };

export async function readMemberPosition(): Promise<MemberPosition> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission?.status !== Location.PermissionStatus.GRANTED) return REFUSED;
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Platform.OS === 'android' ? Location.Accuracy.Low : Location.Accuracy.Lowest,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    // location turned off or not offered by the platform: the clubs are listed without distances
    return UNREAD;
  }
}

// Read once when the screen opens; the member's later moves are not followed.
export function useMemberPosition(): MemberPosition {
  const [position, setPosition] = useState<MemberPosition>(UNREAD);
  useEffect(() => {
    let shown = true;
    void readMemberPosition().then((read) => {
      if (shown) setPosition(read);
    });
    return () => {
      shown = false;
    };
  }, []);
  return position;
}
