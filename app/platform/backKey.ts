import { BackHandler } from 'react-native';

/** The newest listener gets the key, and no other does. */
export function addBackKeyListener(listener: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    listener();
    return true;
  });
  return () => subscription.remove();
}
