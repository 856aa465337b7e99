// The web view tests see: a plain view showing its address; the recorder drives its page events.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { WebViewRecorder } from './recorder';
import type { WebViewProps } from './types';

export function MemoryWebView({
  recorder,
  ...props
}: WebViewProps & { recorder: WebViewRecorder }) {
  const [url, setUrl] = useState(props.url);
  const latest = useRef({ props, url });
  useEffect(() => {
    latest.current = { props, url };
  });

  useEffect(() => {
    recorder.attach({
      props: () => latest.current.props,
      url: () => latest.current.url,
      show: (next) => {
        latest.current.url = next;
        setUrl(next);
      },
    });
    // Loading starts as soon as the view exists, as on a device.
    latest.current.props.onPageStarted?.(latest.current.url);
    return () => recorder.attach(undefined);
  }, [recorder]);

  return (
    <View testID="web-view" style={props.style}>
      <Text testID="web-view-url">{url}</Text>
    </View>
  );
}
