import { WebView } from 'react-native-webview';
import { useKeyboardOverlap } from './keyboard';
import { byPlatform } from './system';

export type WebPageProps = {
  url: string;
  /** What the page is, for screen readers. */
  label: string;
  /** Loading has ended, whether it succeeded or not. It may be reported more than once. */
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  /** Each address that the page moves to, possibly more than once. */
  onNavigate?: (url: string) => void;
};

// Captchas draw their frames from such addresses.
const FOR_FRAMES_ONLY = ['about:srcdoc', 'data:'];
// The library cancels a request for any other, a frame's too, and offers it to the phone's apps.
const ORIGINS = ['http://*', 'https://*', ...FOR_FRAMES_ONLY];

export function WebPage({ url, label, onLoadEnd, onError, onNavigate }: WebPageProps) {
  const keyboardOverlap = useKeyboardOverlap();

  // Android leaves `isTopFrame` out. It asks about a web address for the top frame only, and its
  // engine itself keeps a page from filling the top frame with one that is for frames.
  function handleRequest({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) {
    if (FOR_FRAMES_ONLY.some((start) => url.startsWith(start))) return !isTopFrame;
    // Android reports a navigation only where it ends, so an address that redirects shows only here.
    if (isTopFrame ?? true) onNavigate?.(url);
    return true;
  }

  // The system may end a page's process while the member is in another app. The view stays blank.
  function handleProcessEnd() {
    onError?.("The page's process has ended");
    onLoadEnd?.();
  }

  return (
    <WebView
      aria-label={label}
      source={{ uri: url }}
      originWhitelist={ORIGINS}
      javaScriptEnabled
      bounces={false}
      overScrollMode="never"
      // iOS makes room itself. Newer Android web views do too, but only for what still covers them.
      containerStyle={{ marginBottom: byPlatform({ android: keyboardOverlap, ios: 0 }) }}
      onLoadEnd={() => onLoadEnd?.()}
      // iOS reports no other end for a load that breaks off midway or a file that it can't show.
      onLoadProgress={({ nativeEvent }) => nativeEvent.progress === 1 && onLoadEnd?.()}
      onError={({ nativeEvent }) => onError?.(nativeEvent.description)}
      onContentProcessDidTerminate={handleProcessEnd}
      onRenderProcessGone={handleProcessEnd}
      onShouldStartLoadWithRequest={handleRequest}
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
    />
  );
}
