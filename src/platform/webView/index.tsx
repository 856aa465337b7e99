// The web view screens import; react-native-webview loads only when a real page is shown.
import { lazy, Suspense } from 'react';

import { platform } from '../registry';
import { MemoryWebView } from './memory';
import type { WebViewComponent } from './types';

const NativeWebView = lazy(() => import('./NativeWebView'));

export const WebView: WebViewComponent = (props) => {
  const recorder = platform().components?.webView;
  if (recorder) return <MemoryWebView {...props} recorder={recorder} />;
  return (
    <Suspense fallback={null}>
      <NativeWebView {...props} />
    </Suspense>
  );
};
