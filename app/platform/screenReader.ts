import { AccessibilityInfo, Platform } from 'react-native';

/** Has VoiceOver read the text of a live region, since iOS has none. */
export function announceLiveText(text: string) {
  if (Platform.OS !== 'ios') return;
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
