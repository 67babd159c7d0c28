import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { buildTextButton } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import { type SmsCodeButtonConfig, SmsCodeButtonController } from './SmsCodeButtonController';

/**
 * The text button beside an SMS code field. Each shown button has its own controller, linked
 * into the page's handle while the button is on screen.
 */
export const SmsCodeButton = observer(function SmsCodeButton(p: SmsCodeButtonConfig) {
  const c = usePageController(() => new SmsCodeButtonController(p));
  const color = c.counting ? palette.textMuted : palette.accentBlue;
  return buildTextButton(c.label, color, textSizes.row, () => c.tap(), { medium: true, busy: c.sending });
});
