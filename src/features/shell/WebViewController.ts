import { BaseController, makeFieldsObservable } from '#/app/controller';
import { allowedWebViewUrl, webViewFrameSources } from '#/app/env';
import { LoadState } from '#/app/loaders';
import { log } from '#/app/log';
import { routes } from '#/app/navigation';
import { isOffline } from '#/platform/links';

export class WebViewState {
  title = '';
  url = '';
  /** The error state when the page cannot be reached (the device is offline). */
  loadState: LoadState = LoadState.none;
  /** The frame was led to a site it may not show: the page shows nothing of it. */
  ledAway = false;
}

/** The controller of "/webview": a title and an address from the route map. */
export class WebViewController extends BaseController {
  readonly state = new WebViewState();

  constructor() {
    super();
    makeFieldsObservable(this.state);
    makeFieldsObservable<WebViewController>(this, { state: false });
  }

  override setArguments(args: unknown): void {
    const read = routes.webView.read(args);
    if (!read) return;
    this.state.title = read.title;
    this.state.url = read.url;
  }

  override onInit(): void {
    if (this.loadableUrl !== '') {
      if (isOffline()) this.state.loadState = LoadState.error;
    } else if (this.state.url !== '') log.warn('web view address refused');
  }

  /** The address to load, or "" for an empty page (only allowed addresses load). */
  get loadableUrl(): string {
    return this.state.url === '' ? '' : allowedWebViewUrl(this.state.url);
  }

  /** The origins the frame may show (`webViewFrameSources`). */
  get frameSources(): readonly string[] {
    return webViewFrameSources(this.loadableUrl);
  }

  /** The frame's policy stopped a navigation to another site. */
  onFrameLedAway(): void {
    if (this.state.ledAway) return;
    log.warn('web view navigation to another site refused');
    this.state.ledAway = true;
  }

  /** A document's title fills an empty title once; a title given as argument stays. */
  onTitleReported(title: string | null | undefined): void {
    if (title == null || this.state.title !== '') return;
    this.state.title = title;
  }
}
