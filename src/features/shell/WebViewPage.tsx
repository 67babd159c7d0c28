import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { buildTitleText } from '#/ui/scaffold/AppBar';
import { palette, paletteCss } from '#/ui/theme';
import { WebViewController } from './WebViewController';
import { WebViewFrame } from './WebViewFrame';

const Title = observer(function Title({ c }: { c: WebViewController }) {
  return buildTitleText(c.state.title, paletteCss.textPrimary);
});

const Body = observer(function Body({ c }: { c: WebViewController }) {
  const url = c.loadableUrl;
  if (!url || c.state.ledAway) return <div data-empty-web-page="" />;
  if (c.state.loadState !== LoadState.none) return <StatePlaceholder loadState={c.state.loadState} />;
  return (
    <WebViewFrame
      url={url}
      sources={c.frameSources}
      title={c.state.title || 'web'}
      onLedAway={() => c.onFrameLedAway()}
      onPageLoad={(title) => c.onTitleReported(title)}
    />
  );
});

/**
 * "/webview": an allowed page in a sandboxed frame that may go only to the allowed sites (the
 * error state while the device is offline).
 */
export function WebViewPage() {
  const c = usePageController(() => new WebViewController());
  return (
    <BasePage titleView={<Title c={c} />} backgroundColor={palette.white}>
      <Body c={c} />
    </BasePage>
  );
}
