import { ScrollView, type ScrollViewProps } from 'react-native';
import { KeyboardScrollView } from '@/platform/keyboard';

const QUIET = { bounces: false, showsVerticalScrollIndicator: false };

/** Scrolls without bounce or indicator, also by keyboard when it holds no control. */
export function ScrollArea(props: ScrollViewProps) {
  return <ScrollView {...QUIET} tabIndex={0} {...props} />;
}

/** Keeps the focused field above the keyboard, and lets taps through while that is up. */
export function FormScrollArea(props: ScrollViewProps) {
  return <KeyboardScrollView {...QUIET} keyboardShouldPersistTaps="handled" {...props} />;
}
