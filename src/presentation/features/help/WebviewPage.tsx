// One page of the maker's web site inside the application, with one kind of link held back.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { navigationDecision } from '@/presentation/kit/navigationDecision';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { appColors } from '@/utils/palette';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';

export function WebviewPage() {
  const { title, webUrl } = useRouteArguments(AppRoutes.webviewPage);
  // Only the first page shows the spinner; later navigations inside the view do not.
  const [loading, setLoading] = useState(true);

  return (
    <PageFrame background={appColors.white} title={title}>
      {/* The view must exist to load; the spinner covers it until the first page is ready. */}
      <WebView
        url={webUrl}
        javaScriptEnabled
        style={styles.body}
        onNavigationRequest={navigationDecision}
        onProgress={(progress) => console.log(`web view is loading (progress : ${progress}%)`)}
        onPageStarted={(url) => console.log(`page started loading: ${url}`)}
        onPageFinished={(url) => {
          console.log(`page finished loading: ${url}`);
          setLoading(false);
        }}
        onUrlChange={(url) => console.log(`url change to ${url}`)}
      />
      {loading && (
        <View style={styles.cover}>
          <CustomLoadingIndicator />
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: appColors.white },
});
