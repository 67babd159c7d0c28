import { BaseController, makeFieldsObservable } from '#/app/controller';
import { allowedWebViewUrl } from '#/app/env';
import { log } from '#/app/log';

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
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return;
    const map = args as Record<string, unknown>;
    if (typeof map.title === 'string') this.state.title = map.title;
    if (typeof map.url === 'string') this.state.url = map.url;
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
