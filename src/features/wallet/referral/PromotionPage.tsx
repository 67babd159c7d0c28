/*
 * Frames the promotion page: title bar with a "more" button, a 220 high background picture and the
 * body. One controller is created here and shared, so the button's menu and everything
 * PromotionBody shows work on the same state. The picture comes before the body in the markup, and
 * the body receives the controller as a prop.
 */
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { buildAssetImage, buildIconButton } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { PromotionBody } from './PromotionBody';
import { PromotionController } from './PromotionController';
import styles from './promotion.module.css';

/** "/mine/promotionPage": the referrer's commission summary and customers' commissions. */
export function PromotionPage(): ReactElement {
  const c = usePageController(() => new PromotionController());
  return (
    <BasePage
      pageTitle="我的推广"
      backgroundColor={palette.pageBackground}
      actions={buildIconButton(
        buildAssetImage('icon_more2', { width: 22, height: 22 }),
        () => c.openMoreMenu(),
        {
          label: '更多',
        },
      )}
    >
      <div className={styles.pageBackground}>
        {buildAssetImage('bg_promotion', { width: '100%', height: 220, fit: 'cover' })}
      </div>
      <PromotionBody c={c} />
    </BasePage>
  );
}
