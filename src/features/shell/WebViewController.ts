import { runInAction } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { allowedWebViewUrl } from '#/app/env';
import { LoadState } from '#/app/loaders';
import { log } from '#/app/log';
import { routes } from '#/app/navigation';
import { probeWebPage } from '#/platform/links';

export class WebViewState {
  title = '';
  url = '';
  /** Loading until the page is known to answer; error when it cannot be reached. */
  loadState: LoadState = LoadState.loading;
}

/** The controller of "/webview": a title and an address from the route map. */
export class WebViewController extends BaseController {
  readonly state = new WebViewState();

  constructor() {
    super();
    makeFieldsObservable(this.state);
  }

  override setArguments(args: unknown): void {
    const read = routes.webView.read(args);
    if (!read) return;
    this.state.title = read.title;
    this.state.url = read.url;
  }

  /** Checks that the page answers before the frame shows it, so a dead page shows the error state. */
  override onReady(): void {
    void this.checkPage();
  }

  async checkPage(): Promise<void> {
    const url = this.loadableUrl;
    if (url === '') {
      this.state.loadState = LoadState.none;
      return;
    }
    this.state.loadState = LoadState.loading;
    const reached = await probeWebPage(url);
    if (url !== this.loadableUrl) return;
    if (!reached) log.warn('web page not reachable');
    runInAction(() => (this.state.loadState = reached ? LoadState.none : LoadState.error));
  }

  /** The frame reported a failed load. */
  onFrameError(): void {
    this.state.loadState = LoadState.error;
  }

  /** The address to load, or "" for an empty page (only allowed addresses load). */
  get loadableUrl(): string {
    const { url } = this.state;
    if (url === '') return '';
    const allowed = allowedWebViewUrl(url);
    if (allowed !== '') return allowed;
    log.warn('web view address refused');
    return '';
  }

  /** A document's title fills an empty title once; a title given as argument stays. */
  onTitleReported(title: string | null | undefined): void {
    if (title == null || this.state.title !== '') return;
    this.state.title = title;
  }
}
