// On the phone pages load in react-native-webview, which asks before every navigation.
import { WebView as RNWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export default function NativeWebView({
  url,
  javaScriptEnabled = true,
  onProgress,
  onPageStarted,
  onPageFinished,
  onUrlChange,
  onNavigationRequest,
  style,
}: WebViewProps) {
  // The native progress is a fraction, so 0.456 reaches onProgress as 46. A navigation goes ahead
  // only when the decision equals 'navigate': without a handler the ?? supplies that value and the
  // page loads, while 'prevent' makes the callback return false and the load is dropped.
  return (
    <RNWebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled={javaScriptEnabled}
      onLoadProgress={({ nativeEvent }) => onProgress?.(Math.round(nativeEvent.progress * 100))}
      onLoadStart={({ nativeEvent }) => onPageStarted?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onPageFinished?.(nativeEvent.url)}
      onNavigationStateChange={(state) => onUrlChange?.(state.url)}
      onShouldStartLoadWithRequest={(request) =>
        (onNavigationRequest?.({ url: request.url }) ?? 'navigate') === 'navigate'
      }
    />
  );
}
