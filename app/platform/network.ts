import NetInfo from '@react-native-community/netinfo';

/** Reports whether the internet is reachable (null: undetermined), now and at every change. */
export function watchReachability(listener: (isReachable: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable));
}
