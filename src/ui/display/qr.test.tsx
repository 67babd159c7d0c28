/*
 * Renders two QR codes in a row to show that only the first has to wait for the encoder to load.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { qrCodeView } from './image';

describe('qrCodeView', () => {
  it('draws the code once its encoder has loaded, and at once for the next code', async () => {
    const first = render(qrCodeView('https://example.com/a'));
    const svg = screen.getByRole('img', { name: 'https://example.com/a' });
    await waitFor(() => expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^M\d+ \d+h1v1h-1z/));
    // Version 2 at level M: 25 modules and the quiet zone.
    expect(svg.getAttribute('viewBox')).toBe('0 0 27 27');
    first.unmount();
    render(qrCodeView('https://example.com/b'));
    // Queried without waiting: the encoder loaded for the first code is still held, so the path
    // must exist right after render.
    expect(screen.getByRole('img', { name: 'https://example.com/b' }).querySelector('path')).not.toBeNull();
  });
});
