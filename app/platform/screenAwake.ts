import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

// Android refuses both calls while the app has no window.
const ignore = () => {};

/** Keeps the screen from locking by itself while the flag is set and the component is there. */
export function useScreenAwake(isAwake: boolean) {
  const tag = useId();
  useEffect(() => {
    if (!isAwake) return undefined;
    activateKeepAwakeAsync(tag).catch(ignore);
    return () => void deactivateKeepAwake(tag).catch(ignore);
  }, [isAwake, tag]);
}
