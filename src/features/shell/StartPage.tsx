import { usePageController } from '#/app/controller';
import { buildAssetImage } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { showConsentDialog } from './ConsentDialog';
import { StartController } from './StartController';

/** "/start": the splash while start-up runs. */
export function StartPage() {
  usePageController(() => new StartController({ showConsent: showConsentDialog }));
  return (
    <BasePage hideAppBar drawUnderStatusBar backgroundColor={palette.white}>
      {buildAssetImage('splash', { width: '100%', height: '100%', fit: 'cover', alt: 'Velkor体育' })}
    </BasePage>
  );
}
