import { createContext, useEffect, useState } from 'react';
import { watchReachability } from '@/platform/network';

/** When a screen gives way to the no-network view. */
export type OfflineRule = 'unlessReachable' | 'whenUnreachable' | 'never';

/** The no-network view stands in for the screen, and for its dialogs. */
export const OfflineContext = createContext(false);

export function useIsOffline(rule: OfflineRule) {
  // Until the first report the screen shows.
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  useEffect(() => (rule === 'never' ? undefined : watchReachability(setIsConnected)), [rule]);
  return isConnected === null ? rule === 'unlessReachable' : !isConnected;
}
