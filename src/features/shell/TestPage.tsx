import { useState } from 'react';
import { usePageController } from '#/app/controller';
import { buildText } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { PosterShot, shareImageFile } from '#/ui/share/poster';
import { palette } from '#/ui/theme';
import styles from './testPage.module.css';

export class TestPageController {}

/** Captures the page's area and shares it with the invitation text; a failed capture shares nothing. */
export async function shareTestPageCapture(shot: PosterShot): Promise<void> {
  await shareImageFile(await shot.captureAgain());
}

/** "/test" (development builds): ten numbered rows to try the poster capture and sharing on. */
export function TestPage() {
  usePageController(() => new TestPageController());
  const [shot] = useState(() => new PosterShot('test_capture.png'));
  const rows = Array.from({ length: 10 }, (_, i) => i);
  return (
    <BasePage backgroundColor={palette.white}>
      <div className={styles.scroll}>
        <div ref={shot.posterRef} data-testid="test-capture-area" className={styles.capture}>
          {rows.map((i) => (
            <div key={i} className={styles.row}>
              {buildText(String(i))}
            </div>
          ))}
        </div>
        <button
          type="button"
          aria-label="share"
          className={styles.share}
          onClick={() => void shareTestPageCapture(shot)}
        />
      </div>
    </BasePage>
  );
}
