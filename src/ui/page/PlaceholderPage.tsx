import { useRoute } from '#/app/navigation/NavigatorView';
import { palette, paletteCss } from '#/ui/theme';
import { BasePage } from './BasePage';

/** The page of a route whose feature is not built yet: the route's name, and a way back. */
export function PlaceholderPage() {
  const name = useRoute()?.name ?? '';
  return (
    <BasePage pageTitle={name} backgroundColor={palette.white}>
      <div data-placeholder-route={name} style={{ padding: 16, color: paletteCss.textMuted, fontSize: 14 }}>
        {name}
      </div>
    </BasePage>
  );
}
