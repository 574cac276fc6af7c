import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { eventEmitter, type AppEvents, type EventName } from '@/core/eventEmitter';
import { logFailure } from '@/core/log';
import { getPreferences, type PreferenceKey } from '@/core/preferences';
import { addBackKeyListener } from '@/platform/backKey';

// React may run an effect, undo it and run it again at once. These two hooks see through that.

function useOnRise(isActive: boolean, action: () => unknown) {
  const wasActive = useRef(false);
  const run = useEffectEvent(action);
  useEffect(() => {
    if (isActive && !wasActive.current) run();
    wasActive.current = isActive;
  }, [isActive]);
}

function useOnFall(isActive: boolean, action: () => unknown) {
  const isRunning = useRef(false);
  const run = useEffectEvent(action);
  useEffect(() => {
    if (!isActive) return undefined;
    isRunning.current = true;
    return () => {
      isRunning.current = false;
      queueMicrotask(() => isRunning.current || run());
    };
  }, [isActive]);
}

export const useOnMount = (action: () => unknown) => useOnRise(true, action);

export const useOnUnmount = (action: () => unknown) => useOnFall(true, action);

/** Runs each time the screen comes to the top, the first time included. */
export const useOnFocus = (action: () => unknown) => useOnRise(useIsFocused(), action);

/** Runs each time the screen is covered, and when it leaves from the top. */
export const useOnBlur = (action: () => unknown) => useOnFall(useIsFocused(), action);

/** Takes the back key while the screen is on top. `Screen` does this for every screen in it. */
export function useBackKey(handleBackButtonClick: () => unknown) {
  const isFocused = useIsFocused();
  const run = useEffectEvent(handleBackButtonClick);
  useEffect(() => (isFocused ? addBackKeyListener(() => run()) : undefined), [isFocused]);
}

export function useAppEvent<Name extends EventName>(
  name: Name,
  handler: (...payload: AppEvents[Name]) => unknown,
) {
  const run = useEffectEvent(handler);
  useEffect(() => {
    const listener = (...payload: AppEvents[Name]) => void run(...payload);
    eventEmitter.addListener(name, listener);
    return () => eventEmitter.removeListener(name, listener);
  }, [name]);
}

/** What `read` gives at mount; nothing until then, or when it fails. */
export function useStored<Value>(read: () => Promise<Value>): Value | undefined {
  const [value, setValue] = useState<Value>();
  useOnMount(() => read().then(setValue, logFailure('Reading the store')));
  return value;
}

/** The stored texts by key, as they were at mount; nothing until they have been read. */
export function usePreferences<Key extends PreferenceKey>(...keys: Key[]) {
  return useStored(() => getPreferences(keys));
}
