// What the in-memory web view shows, for tests, and the page events a test makes happen in it.
import type { NavigationDecision, WebViewProps } from './types';

interface View {
  props: () => WebViewProps;
  url: () => string;
  show: (url: string) => void;
}

export class WebViewRecorder {
  private view: View | undefined;

  get mounted(): boolean {
    return this.view !== undefined;
  }

  /** The address shown now. */
  get url(): string | undefined {
    return this.view?.url();
  }

  get javaScriptEnabled(): boolean | undefined {
    return this.view ? this.view.props().javaScriptEnabled !== false : undefined;
  }

  /** A link followed inside the page: asks for the decision and goes there when allowed. */
  navigate(url: string): NavigationDecision {
    const view = this.required();
    const decision = view.props().onNavigationRequest?.({ url }) ?? 'navigate';
    if (decision === 'navigate') {
      view.show(url);
      view.props().onPageStarted?.(url);
      view.props().onUrlChange?.(url);
    }
    return decision;
  }

  progress(percent: number): void {
    this.required().props().onProgress?.(percent);
  }

  /** The page shown now has finished loading. */
  finishLoading(): void {
    const view = this.required();
    view.props().onProgress?.(100);
    view.props().onPageFinished?.(view.url());
  }

  // Called by the in-memory web view.

  /** @internal */
  attach(view: View | undefined): void {
    this.view = view;
  }

  private required(): View {
    if (!this.view) throw new Error('No web view is shown');
    return this.view;
  }
}
