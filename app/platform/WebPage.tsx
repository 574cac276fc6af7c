import { WebView } from 'react-native-webview';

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

export function WebPage({ url, label, onLoadEnd, onError, onNavigate }: WebPageProps) {
  // Android reports a navigation only where it ends, so an address that redirects shows only here.
  // Only iOS asks about the frames inside a page too, and only iOS sets `isTopFrame`.
  function handleRequest({ url, isTopFrame = true }: { url: string; isTopFrame?: boolean }) {
    if (isTopFrame) onNavigate?.(url);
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
      javaScriptEnabled
      bounces={false}
      overScrollMode="never"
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
