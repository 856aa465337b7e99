// The web view's one props type: the address, page progress callbacks and a per-navigation decision.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
}

export interface WebViewProps {
  url: string;
  /** On unless told otherwise. */
  javaScriptEnabled?: boolean;
  /** Loading progress from 0 to 100. */
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  /** A page has finished loading (also when it ended in an error page). */
  onPageFinished?: (url: string) => void;
  onUrlChange?: (url: string) => void;
  /** Asked before each navigation; without it every navigation goes ahead. */
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  style?: StyleProp<ViewStyle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
