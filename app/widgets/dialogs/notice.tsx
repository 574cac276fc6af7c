/*
 * Holds one notice outside React and takes it through three states: shown, leaving and gone. A
 * timer drives each step, and the host follows through its subscription, while the transition
 * animates whichever way the leaving flag points.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { HAS_NATIVE_DRIVER } from '@/platform/animation';

/**
 * Used for both the removal timer and the animation, so a notice is dropped just as its fade ends.
 */
const FADE_MS = 200;
const SLIDE = 16;

type State<Notice> = { notice: Notice; isLeaving: boolean } | undefined;

/** A place for one passing notice at a time, which any code can fill. */
export function createNoticeSlot<Notice>() {
  let state: State<Notice>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let redraw: (() => void) | undefined;

  // Every change passes through here, and clearing the old timer first leaves at most one pending.
  // If a second notice comes 2 seconds into a 3 second one, the first one's hide can't cut it
  // short.
  function set(next: State<Notice>, after?: { delayMs: number; action: () => void }) {
    clearTimeout(timer);
    timer = after && setTimeout(after.action, after.delayMs);
    state = next;
    redraw?.();
  }

  function hide() {
    // A second call during the fade would restart the removal timer.
    if (!state || state.isLeaving) return;
    set({ ...state, isLeaving: true }, { delayMs: FADE_MS, action: () => set(undefined) });
  }

  function subscribe(listener: () => void) {
    redraw = listener;
    return () => {
      redraw = undefined;
      // When the host goes, its notice and timer go too, so a later host does not start with a
      // stale one.
      set(undefined);
    };
  }

  return {
    hide,
    show: (notice: Notice, durationMs: number) =>
      set({ notice, isLeaving: false }, { delayMs: durationMs, action: hide }),
    /** For the slot's one host. */
    useNotice: () => useSyncExternalStore(subscribe, () => state),
  };
}

type Props = {
  edge: 'top' | 'bottom';
  isLeaving: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Slides a notice in from its edge, and out again. */
export function NoticeTransition({ edge, isLeaving, style, children }: Props) {
  // One value serves both directions, so a notice told to leave halfway through its entry turns
  // back from where it is.
  const [presence] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(presence, {
      toValue: isLeaving ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: HAS_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [presence, isLeaving]);

  const translateY = presence.interpolate({
    inputRange: [0, 1],
    outputRange: [edge === 'top' ? -SLIDE : SLIDE, 0],
  });
  return (
    <Animated.View
      role="alert"
      aria-live="polite"
      style={[style, { opacity: presence, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
