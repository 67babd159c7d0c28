import { BaseController, makeFieldsObservable } from '#/app/controller';
import { allowedWebViewUrl } from '#/app/env';
import { log } from '#/app/log';
import { routes } from '#/app/navigation';

export class WebViewState {
  title = '';
  url = '';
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

  /** The address to load, or "" for an empty page (only allowed https addresses load). */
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
