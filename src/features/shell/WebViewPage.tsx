import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { buildTitleText } from '#/ui/scaffold/AppBar';
import { palette, paletteCss } from '#/ui/theme';
import { WebViewController } from './WebViewController';
import styles from './webView.module.css';

const Title = observer(function Title({ c }: { c: WebViewController }) {
  return buildTitleText(c.state.title, paletteCss.textPrimary);
});

const Body = observer(function Body({ c }: { c: WebViewController }) {
  const url = c.loadableUrl;
  if (!url) return <div data-empty-web-page="" />;
  if (c.state.loadState !== LoadState.none) return <StatePlaceholder loadState={c.state.loadState} />;
  const onLoad = (e: React.SyntheticEvent<HTMLIFrameElement>) => {
    try {
      // Readable only for a document of the app's own origin.
      c.onTitleReported(e.currentTarget.contentDocument?.title || null);
    } catch {
      // Another origin keeps its title to itself.
    }
  };
  return (
    <iframe
      className={styles.frame}
      src={url}
      title={c.state.title || 'web'}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      onError={() => c.onFrameError()}
    />
  );
});

/** "/webview": an allowed page in a sandboxed frame, or the error state when it cannot be reached. */
export function WebViewPage() {
  const c = usePageController(() => new WebViewController());
  return (
    <BasePage titleView={<Title c={c} />} backgroundColor={palette.white}>
      <Body c={c} />
    </BasePage>
  );
}
