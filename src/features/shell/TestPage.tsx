import { useRef } from 'react';
import { usePageController } from '#/app/controller';
import { log } from '#/app/log';
import { buildText } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette, paletteCss } from '#/ui/theme';

export class TestPageController {}

/** Shares the captured area; the invite poster sharing of the wallet area plugs in here. */
export const testPageCapture: { share: (area: HTMLElement) => unknown } = {
  share: () => log.info('poster sharing is not available'),
};

/** "/test": ten numbered rows to try the poster capture on. */
export function TestPage() {
  usePageController(() => new TestPageController());
  const area = useRef<HTMLDivElement>(null);
  const rows = Array.from({ length: 10 }, (_, i) => i);
  return (
    <BasePage backgroundColor={palette.white}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div ref={area} style={{ backgroundColor: paletteCss.liveRed }}>
          {rows.map((i) => (
            <div key={i} style={{ height: 100, width: '100%' }}>
              {buildText(String(i))}
            </div>
          ))}
        </div>
        <button
          type="button"
          aria-label="share"
          style={{
            width: 50,
            height: 50,
            backgroundColor: paletteCss.liveRed,
            border: 'none',
            display: 'block',
          }}
          onClick={() => {
            if (area.current) testPageCapture.share(area.current);
          }}
        />
      </div>
    </BasePage>
  );
}
