import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// True while the device says it is connected; a report that does not say counts as offline.
export function useNetworkWatch(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected === true)), []);
  return isConnected;
}
