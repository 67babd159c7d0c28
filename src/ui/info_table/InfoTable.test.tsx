/*
 * Renders tables through `InfoTable.create` and reads the result from inline styles, `data-row`
 * attributes and element positions. The shared rows use distinct texts, so a cell can be found by
 * its text and its box reached from there. The cases cover the running index that stripes and taps
 * share, the empty box, the placing of lines and the sizes, so a change to the nesting of the
 * table's elements affects the helpers here too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InfoTable, type InfoTableOptions } from './InfoTable';

const STRIPE = 'rgb(250, 250, 250)';
const LINE = '0.5px solid rgb(238, 238, 238)';
/**
 * The text doubles as the React key, so texts within one row must differ.
 */
const texts = (...cells: string[]): ReactNode[] => cells.map((c) => <span key={c}>{c}</span>);
const leading = [texts('最高值', '1.95', '3.40', '4.10'), texts('最低值', '1.80', '3.10', '3.75')];
const data = [
  texts('甲公司', '1.90', '3.30', '4.00'),
  texts('乙公司', '1.85', '3.20', '3.90'),
  texts('丙公司', '1.88', '3.25', '3.95'),
];

function renderTable(o: InfoTableOptions) {
  const { container } = render(InfoTable.create([3, 1, 1, 1], o));
  // The outer element is a column holding the table and, when there are no data rows, the empty
  // box; the table is its first child.
  const table = container.firstElementChild?.firstElementChild as HTMLElement;
  /** The fill of the cell box that holds `text`. */
  const fillOf = (text: string) =>
    (screen.getByText(text).parentElement as HTMLElement).style.backgroundColor;
  return { container, table, fillOf };
}

describe('InfoTable stripes and running indexes', () => {
  // Odd running indexes are striped, and leading rows shift the data rows. With two leading rows
  // 乙公司 has index 3 and is striped; with one it has index 2 and is plain; with none it has index 1
  // and is striped again.
  it.each([
    { leadingRows: 2, striped: ['最低值', '乙公司'], plain: ['最高值', '甲公司', '丙公司'] },
    { leadingRows: 1, striped: ['甲公司', '丙公司'], plain: ['最高值', '乙公司'] },
    { leadingRows: 0, striped: ['乙公司'], plain: ['甲公司', '丙公司'] },
  ])('with $leadingRows leading rows, $striped are striped', ({ leadingRows, striped, plain }) => {
    const { fillOf } = renderTable({
      leadingRows: leading.slice(0, leadingRows),
      dataRows: data,
      striped: true,
    });
    for (const t of striped) expect(fillOf(t)).toBe(STRIPE);
    // An unstriped row passes no fill, so its inline background stays empty.
    for (const t of plain) expect(fillOf(t)).toBe('');
  });

  it('a tap on data row 0 below two leading rows reports 2; the header reports nothing', async () => {
    const onRowTap = vi.fn();
    renderTable({
      headerCells: texts('公司', '主胜', '平局', '客胜'),
      leadingRows: leading,
      dataRows: data,
      onRowTap,
    });
    await userEvent.click(screen.getByText('主胜'));
    expect(onRowTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('甲公司'));
    // A tappable row is exposed as one button whose name joins its cells, hence the pattern
    // instead of an exact name.
    await userEvent.click(screen.getByRole('button', { name: /最高值/ }));
    // 甲公司 is data row 0 but follows two leading rows, so it reports 0 + 2 = 2; the first leading
    // row reports 0.
    expect(onRowTap.mock.calls).toEqual([[2], [0]]);
  });

  it('without header cells the first row is the first body row', () => {
    // A header height alone creates no header row; only header cells do.
    const { table } = renderTable({ dataRows: data, headerHeight: 80 });
    expect(table.firstElementChild).toHaveAttribute('data-row', '0');
    expect(table.firstElementChild).toHaveTextContent('甲公司');
  });
});

describe('InfoTable empty state', () => {
  it.each([
    { o: {}, empty: '暂无内容' },
    { o: { emptyText: '暂无比赛' }, empty: '暂无比赛' },
    { o: { leadingRows: leading }, empty: '暂无内容' },
    { o: { showEmpty: false }, empty: null },
  ])('no data rows with $o shows $empty', ({ o, empty }) => {
    const { container, table } = renderTable({ headerCells: texts('公司', '主胜', '平局', '客胜'), ...o });
    expect(table.firstElementChild).toHaveAttribute('data-row', 'header');
    // The empty box follows the table as a sibling, so it lies outside the table's border.
    const box = table.nextElementSibling as HTMLElement | null;
    if (empty === null) expect(box).toBeNull();
    else {
      expect(box).toHaveTextContent(empty);
      expect(box?.style.height).toBe('50px');
    }
    // Checks that the other text is absent: a custom text replaces the default, and with
    // `showEmpty` false the default does not appear either.
    expect(container.textContent).not.toContain(empty === '暂无内容' ? '暂无比赛' : '暂无内容');
  });
});

describe('InfoTable lines', () => {
  it.each([
    {
      o: { outerBorder: true, rightSide: true, bottomSide: true },
      sides: ['top', 'right', 'bottom', 'left'],
    },
    { o: { outerBorder: true }, sides: ['top', 'right', 'bottom', 'left'] },
    { o: { rightSide: true }, sides: ['right'] },
    { o: { bottomSide: true }, sides: ['bottom'] },
    { o: {}, sides: [] as string[] },
  ])('$o draws the outer sides $sides', ({ o, sides }) => {
    const { table } = renderTable({ dataRows: data, ...o });
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      // Builds the style key from the side, so 'top' gives `borderTop`; the cast only names one
      // such key to satisfy the type.
      const key = `border${side[0]?.toUpperCase()}${side.slice(1)}` as 'borderTop';
      expect(table.style[key]).toBe(sides.includes(side) ? LINE : '');
    }
  });

  it('row lines lie between rows, column lines between columns', () => {
    const { table } = renderTable({
      headerCells: texts('公司', '主胜', '平局', '客胜'),
      dataRows: data,
      rowLines: true,
      columnLines: true,
    });
    const rows = Array.from(table.children) as HTMLElement[];
    // The header element is itself the grid, while a body row wraps its grid in an element that
    // carries the index.
    const grid = (row: HTMLElement) =>
      row.dataset.row === 'header' ? row : (row.firstElementChild as HTMLElement);
    // The header takes the first position, so the first data row already gets a line above it.
    // Without a header that row would have none.
    expect(rows.map((r) => grid(r).style.borderTop)).toEqual(['', LINE, LINE, LINE]);
    const cells = Array.from(grid(rows[1] as HTMLElement).children) as HTMLElement[];
    expect(cells.map((c) => c.style.borderLeft)).toEqual(['', LINE, LINE, LINE]);
  });

  it('cells sit in fixed-height boxes of the row height, columns by their flexes', () => {
    const { table } = renderTable({ dataRows: data, rowHeight: 58 });
    const grid = table.firstElementChild?.firstElementChild as HTMLElement;
    // Each flex becomes an `fr` share, so [3, 1, 1, 1] gives the first column half the width; the
    // minimum of 0 lets long content shrink instead of widening its column.
    expect(grid.style.gridTemplateColumns).toBe(
      'minmax(0, 3fr) minmax(0, 1fr) minmax(0, 1fr) minmax(0, 1fr)',
    );
    expect((screen.getByText('甲公司').parentElement as HTMLElement).style.height).toBe('58px');
  });
});
