import { WebView } from 'react-native-webview';

export type WebPageProps = {
  url: string;
  /** What the page is, for screen readers. */
  label: string;
  /** Loading has ended, whether it succeeded or not. */
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  /** Each address that the page moves to, possibly more than once. */
  onNavigate?: (url: string) => void;
};

export function WebPage({ url, label, onLoadEnd, onError, onNavigate }: WebPageProps) {
  return (
    <WebView
      aria-label={label}
      source={{ uri: url }}
      javaScriptEnabled
      bounces={false}
      overScrollMode="never"
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) => onError?.(nativeEvent.description)}
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
    />
  );
}
