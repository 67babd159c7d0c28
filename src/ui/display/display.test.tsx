/*
 * Renders the display helpers into a test DOM and checks the markup, classes and inline styles
 * that come out. The helpers are plain functions returning an element, so a test calls one, hands
 * the result to render and reads the DOM back through screen or the container. The colour, asset
 * address and stylesheet helpers return values, which are compared directly. Many expectations are
 * exact strings, so a change in number formatting or property order fails here even if the page
 * would look the same.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { wrapWithTap } from './box';
import { buildTextButton } from './button';
import { cssColor, DEFAULT_COLOR, parseHexColor } from './color';
import { addDividerBelow } from './divider';
import { assetImageUrl, buildAssetImage, buildAvatar, buildNetworkImage } from './image';
import { buildAmountText, buildText, buildValueText, textRolesCss } from './text';

describe('parseHexColor', () => {
  // Six digits get a full alpha byte in front, so '#1E1E1E' becomes 0xff1e1e1e. Eight digits
  // already start with alpha. The hash is optional and letter case does not matter.
  it.each([
    ['#1E1E1E', 0xff1e1e1e],
    ['#80FFFFFF', 0x80ffffff],
    ['1E1E1E', 0xff1e1e1e],
    ['#3878de', 0xff3878de],
  ])('%s gives its colour', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The three-digit shorthand and seven digits are refused like plain words. Each text is tried
  // twice, because a caller's own fallback must replace the default one.
  it.each(['#FFF', '', '#GGGGGG', 'red', '#1234567'])('%s falls back instead of going invisible', (text) => {
    expect(parseHexColor(text)).toBe(DEFAULT_COLOR);
    expect(parseHexColor(text, 0xff3878de)).toBe(0xff3878de);
  });

  // An opaque colour is written as upper-case hex, any other alpha as rgba with up to three
  // decimals: 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    [0xff3878de, '#3878DE'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %i as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('text helpers', () => {
  it('draws medium text at 500 in "Pingfangsc-medium" whatever weight and family are given', () => {
    render(buildText('中', { medium: true, weight: 400, family: 'DIN' }));
    const el = screen.getByText('中');
    expect(el.style.fontWeight).toBe('500');
    expect(el.style.fontFamily).toContain('Pingfangsc-medium');
  });

  it('draws at 17 without a size', () => {
    render(buildText('默认'));
    expect(screen.getByText('默认').style.fontSize).toBe('17px');
  });

  // A whole amount keeps one decimal, so 12 must read '12.0' and not '12'. The one-line rule is
  // checked through the style, not measured.
  it.each([
    [12.5, '12.5'],
    [12, '12.0'],
  ])('shows the amount %d as %s on one line', (amount, text) => {
    render(buildAmountText(amount, 0xff000000, 14));
    expect(screen.getByText(text).style.textOverflow).toBe('ellipsis');
  });

  it('shows an integer as its digits', () => {
    render(buildValueText(7));
    expect(screen.getByText('7')).toBeInTheDocument();
  });
});

describe('images', () => {
  it('resolves asset names with folders under the images directory', () => {
    // The leading slash comes from BASE_URL, so this holds only while the tests run with a base of
    // '/'.
    expect(assetImageUrl('common/ic_arrow_right')).toBe('/assets/images/common/ic_arrow_right.svg');
    const { container } = render(buildAssetImage('common/ic_arrow_right', { width: 12 }));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/common/ic_arrow_right.svg',
    );
  });

  it('gives an empty box for an empty address and loads nothing', () => {
    const { container } = render(buildNetworkImage('', 24, { height: 30 }));
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('img')).toBeNull();
    // The box keeps the size the picture would have had, so what surrounds it does not move.
    expect([box.style.width, box.style.height]).toEqual(['24px', '30px']);
  });

  it('shows the error image when a network image fails', async () => {
    const { container } = render(buildAvatar('https://img.example/a.png', 40));
    const img = container.querySelector('img') as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    // The error event is dispatched by hand outside act, so React may apply the new state later.
    // Polling covers that gap.
    await vi.waitFor(() =>
      expect(container.querySelector('[data-asset="create_role_avater"]')).not.toBeNull(),
    );
  });

  // Both addresses come out of allowedImageUrl as an empty string, so buildAvatar picks the
  // placeholder itself and no network image is mounted that could fail.
  it.each([
    ['an empty address', ''],
    ['a refused address', 'javascript:alert(1)'],
  ])('shows the placeholder picture inside the ring for %s, loading nothing', (_, url) => {
    const { container } = render(buildAvatar(url, 40));
    const disc = container.firstElementChild as HTMLElement;
    // The picture is 40 wide and the default ring 2 on each side: 40 + 2 × 2 = 44.
    expect(disc.style.width).toBe('44px');
    // Collecting the src of every img proves two things at once: there is a single picture, and
    // the refused address never reached the DOM.
    const pictures = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual(['/assets/images/create_role_avater.svg']);
  });
});

describe('buttons and taps', () => {
  it('a disabled text button ignores presses and draws its text in half blue', async () => {
    const onPress = vi.fn();
    render(buildTextButton('提交', 0xff000000, 14, onPress, { enabled: false }));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onPress).not.toHaveBeenCalled();
    // These are the parts of 0x3878de with alpha 127 / 255, which rounds to 0.498. The black
    // passed in must not show while the button is disabled.
    expect(screen.getByText('提交').style.color).toBe('rgba(56, 120, 222, 0.498)');
  });

  it('a busy text button shows the spinner and no text', () => {
    const { container } = render(buildTextButton('提交', 0xff000000, 14, vi.fn(), { busy: true }));
    expect(container.querySelector('[data-spinner]')).not.toBeNull();
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('an ignoring tap area lets no tap through, even to a child with its own handler', async () => {
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      wrapWithTap(
        <button type="button" onClick={inner}>
          内
        </button>,
        { onTap, ignore: true },
      ),
    );
    // user-event throws when asked to click an element whose pointer-events is none, so the
    // rejection is itself the proof. fireEvent.click would skip that check and reach the inner
    // handler.
    await expect(userEvent.click(screen.getByRole('button', { name: '内' }))).rejects.toThrow(
      /pointer-events/,
    );
    expect(inner).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a tap area reports taps and the press position', async () => {
    const onTap = vi.fn();
    const onPress = vi.fn();
    render(wrapWithTap(<span>行</span>, { onTap, onPress }));
    const area = screen.getByRole('button', { name: '行' });
    await userEvent.click(area);
    // The event must bubble, since React listens at the root container. It reports the position
    // through onPress and must not count as a second tap, hence toHaveBeenCalledOnce below.
    area.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, clientX: 10, clientY: 20 }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onPress).toHaveBeenCalledWith({ x: 10, y: 20 });
  });
});

describe('dividers', () => {
  it('leaves the child alone when the divider is not shown', () => {
    // The margin belongs to the line, so top: 8 has no effect once the line is left out.
    const { container } = render(addDividerBelow(<span>子</span>, { show: false, top: 8 }));
    expect(container.querySelector('[data-divider]')).toBeNull();
  });

  it('draws a 0.4 line under the child with its margins', () => {
    const { container } = render(addDividerBelow(<span>子</span>, { left: 15, top: 8 }));
    const line = container.querySelector('[data-divider]') as HTMLElement;
    expect(line.style.height).toBe('0.4px');
    // CSS order is top, right, bottom, left. Sides not given read as 0px.
    expect(line.style.margin).toBe('8px 0px 0px 15px');
  });
});

describe('text roles', () => {
  it('a role and its fits are classes; only the values from data are inline', () => {
    // The second argument holds a role and then its fits, each turned into a kebab-case class. The
    // third may be an options object, as here, or a class name.
    render(buildText('主队', 'tableText ellipsis', { color: 0xffff3030 }));
    const span = screen.getByText('主队');
    expect(span.className).toBe('tx-table-text tx-fit-ellipsis');
    // The whole attribute is compared, so one more inline property would fail the test.
    expect(span.getAttribute('style')).toBe('color: rgb(255, 48, 48);');
  });

  it('a role without data writes no inline style and keeps a component class', () => {
    render(buildText('提现', 'row', 'own'));
    const span = screen.getByText('提现');
    expect(span.className).toBe('tx-row own');
    expect(span.hasAttribute('style')).toBe(false);
  });

  it('the kit stylesheet draws a role as its inline form would, and a fit wins over the wrapping', () => {
    const css = textRolesCss();
    // "label": 12 points, #696969, wrapping as a plain text does.
    expect(css).toContain(
      '.tx-label{font-size:12px;color:#696969;white-space:pre-wrap;overflow-wrap:break-word;}',
    );
    expect(css).toContain('.tx-sheet-title{font-size:16px;color:#333333;font-weight:500;font-family:');
    // Both rules are single-class selectors of equal weight, so the later one wins. A fit placed
    // before a role would lose to that role's white-space.
    expect(css.indexOf('.tx-fit-ellipsis{')).toBeGreaterThan(css.lastIndexOf('.tx-new-badge{'));
    expect(css).toContain(
      '.tx-fit-ellipsis{white-space:pre;display:block;overflow:hidden;min-width:0px;text-overflow:ellipsis;}',
    );
    // An alignment after a one-line fit keeps the line uncut-wrapped.
    expect(css).toContain('.tx-fit-center{text-align:center;}');
  });
});
