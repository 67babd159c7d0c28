/*
 * Checks which buttons the update dialog shows and what they do, how it copes with missing or
 * marked-up content, and which download addresses are opened. The module that opens links is
 * mocked for the whole file, so no case opens a real address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppVersionEntity } from '#/models/envelope';
import { openDownload, VersionUpdateDialog } from './VersionUpdateDialog';

// Vitest hoists this call above the imports, so the dialog module receives the mocked openLink as
// well.
vi.mock('#/platform/links', () => ({ openLink: vi.fn(() => true) }));
const { openLink } = await import('#/platform/links');

/**
 * needUpdate is fixed because the dialog does not read it; whoever opens the dialog decides by it.
 */
const version = (info: Record<string, unknown> | null) =>
  AppVersionEntity.readJson({ needUpdate: true, newAppVersion: info } as never);

describe('VersionUpdateDialog', () => {
  it.each([
    [false, ['暂不', '立即体验'], 1],
    [true, ['立即体验'], 0],
  ])('forced %s shows %j; "立即体验" closes %i times', (forced, buttons, closes) => {
    const close = vi.fn();
    const open = vi.fn();
    render(
      <VersionUpdateDialog
        version={version({
          title: '发现新版本',
          versionNumber: '2.0',
          needForceUpdate: forced,
          resourceUrl: 'https://x.example/a.apk',
        })}
        close={close}
        open={open}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    fireEvent.click(screen.getByRole('button', { name: '立即体验' }));
    expect(open).toHaveBeenCalledWith('https://x.example/a.apk');
    // A forced offer still opens the download but stays on screen, so close is called 0 times;
    // otherwise the same click opens and then closes.
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('without version info: no title, "V", no introduction, both buttons', () => {
    render(<VersionUpdateDialog version={version(null)} close={vi.fn()} />);
    expect(screen.getByText('V')).toBeTruthy();
    expect(document.querySelector('[data-introduction]')).toBeNull();
    // Missing info counts as not forced, so "暂不" is offered too.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('shows the introduction sanitised', () => {
    render(
      <VersionUpdateDialog
        version={version({ introduction: '<p onclick="x()">新<img src=x onerror=alert(1)>版</p>' })}
        close={vi.fn()}
      />,
    );
    const intro = document.querySelector('[data-introduction]');
    expect(intro?.textContent).toBe('新版');
    expect(intro?.innerHTML).not.toMatch(/onclick|onerror|<img/);
  });
});

describe('openDownload', () => {
  // The http and javascript addresses parse but have another protocol; the empty one makes the URL
  // constructor throw, which is caught and counts as not https.
  it.each([
    ['https://download.example/app.apk', 1],
    ['http://download.example/app.apk', 0],
    ['javascript:alert(1)', 0],
    ['', 0],
  ])('%s opens %i times', (url, times) => {
    // The mock is shared by all rows: without clearing, the call from the https row would be
    // counted in the next one, which expects 0.
    vi.mocked(openLink).mockClear();
    openDownload(url);
    expect(openLink).toHaveBeenCalledTimes(times);
  });
});
