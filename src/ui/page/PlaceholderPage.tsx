import { useRoute } from '#/app/navigation/NavigatorView';
import { BasePage } from './BasePage';

/** The page of a route whose feature is not built yet: the route's name, and a way back. */
export function PlaceholderPage() {
  const name = useRoute()?.name ?? '';
  return (
    <BasePage pageTitle={name} backgroundColor={0xffffffff}>
      <div data-placeholder-route={name} style={{ padding: 16, color: '#939393', fontSize: 14 }}>
        {name}
      </div>
    </BasePage>
  );
}
