// In the browser a page is shown in an iframe, which may not navigate the application's own window.
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = ({
  url,
  javaScriptEnabled = true,
  onProgress,
  onPageStarted,
  onPageFinished,
  onUrlChange,
  onNavigationRequest,
  style,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const loading = useRef<string | undefined>(undefined);

  // A page of another site cannot be watched inside the frame: the decision is asked for the
  // address the view is given, and the frame gets its address only when it is allowed.
  const open = useEffectEvent((address: string) => {
    const element = frame.current;
    if (!element) return;
    const choice = onNavigationRequest?.({ url: address }) ?? 'navigate';
    if (choice === 'prevent') return;
    loading.current = address;
    element.src = address;
    onPageStarted?.(address);
    onUrlChange?.(address);
  });
  useEffect(() => open(url), [url]);

  const finished = () => {
    // The empty frame also reports a load before it is given an address.
    if (loading.current === undefined) return;
    onProgress?.(100);
    onPageFinished?.(loading.current);
  };

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        title={url}
        style={{ border: 0, width: '100%', height: '100%' }}
        sandbox={[
          'allow-same-origin',
          'allow-forms',
          'allow-popups',
          ...(javaScriptEnabled ? ['allow-scripts'] : []),
        ].join(' ')}
        onLoad={finished}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
