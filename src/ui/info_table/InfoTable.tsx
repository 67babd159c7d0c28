import type { CSSProperties, ReactElement, ReactNode } from 'react';
import {
  Alignment,
  addDividerBelow,
  buildBox,
  buildText,
  type ColorValue,
  cssColor,
  cssRadii,
  type InsetsValue,
  type Radii,
  wrapWithTap,
} from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './InfoTable.module.css';

export interface InfoTableOptions {
  /** One per column; none means no header row. */
  headerCells?: readonly ReactNode[];
  /** Rows drawn before the data rows; they count for stripes and tap indexes, not for emptiness. */
  leadingRows?: readonly (readonly ReactNode[])[];
  dataRows?: readonly (readonly ReactNode[])[];
  /** Receives the running index of a body row: leading rows first, then data rows. */
  onRowTap?: (index: number) => void;
  outerBorder?: boolean;
  rightSide?: boolean;
  bottomSide?: boolean;
  rowLines?: boolean;
  columnLines?: boolean;
  headerHeight?: number;
  rowHeight?: number;
  borderRadius?: Radii;
  headerColor?: ColorValue;
  headerCellRadii?: Radii;
  headerUnderline?: boolean;
  striped?: boolean;
  stripeColor?: ColorValue;
  showEmpty?: boolean;
  emptyText?: string;
  emptyPadding?: InsetsValue;
}

/** One built row: the header, or a body row with its running index and stripe. */
export type InfoTableRow =
  | { kind: 'header'; cells: readonly ReactNode[] }
  | { kind: 'body'; index: number; striped: boolean; cells: readonly ReactNode[] };

export interface InfoTableLayout {
  columnFlexes: readonly number[];
  rows: InfoTableRow[];
  /** Which outer sides carry a line. */
  sides: { top: boolean; right: boolean; bottom: boolean; left: boolean };
  showEmpty: boolean;
}

/** The rows and border of a table: header first, then leading and data rows numbered together. */
export function layoutInfoTable(columnFlexes: readonly number[], o: InfoTableOptions = {}): InfoTableLayout {
  const rows: InfoTableRow[] = [];
  const header = o.headerCells ?? [];
  if (header.length > 0) rows.push({ kind: 'header', cells: header });
  const body = [...(o.leadingRows ?? []), ...(o.dataRows ?? [])];
  body.forEach((cells, index) => {
    rows.push({ kind: 'body', index, striped: (o.striped ?? false) && index % 2 === 1, cells });
  });
  const all = o.outerBorder ?? false;
  return {
    columnFlexes,
    rows,
    sides: {
      top: all,
      left: all,
      right: all || (o.rightSide ?? false),
      bottom: all || (o.bottomSide ?? false),
    },
    showEmpty: (o.dataRows ?? []).length === 0 && (o.showEmpty ?? true),
  };
}

const LINE = `0.5px solid ${cssColor(palette.tableLine)}`;

/** The client's one table: proportional columns, optional header, stripes, lines and row taps. */
export function InfoTable(p: { columnFlexes: readonly number[] } & InfoTableOptions): ReactElement {
  const t = layoutInfoTable(p.columnFlexes, p);
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: p.columnFlexes.map((f) => `minmax(0, ${f}fr)`).join(' '),
  };
  const rowHeight = p.rowHeight ?? 32;
  const headerHeight = p.headerHeight ?? 32;

  const cellLine = (c: number): CSSProperties | undefined =>
    p.columnLines && c > 0 ? { borderLeft: LINE } : undefined;

  const headerRow = (cells: readonly ReactNode[]) => (
    <div key="header" data-row="header" style={grid}>
      {cells.map((cell, c) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
        <div key={c} className={styles.cell} style={cellLine(c)}>
          {addDividerBelow(
            buildBox(cell, {
              width: '100%',
              height: headerHeight,
              color: p.headerColor ?? palette.tableFill,
              radii: p.headerCellRadii,
              alignment: Alignment.centerLeft,
              className: styles.box,
            }),
            { show: p.headerUnderline ?? false, crossAxis: 'stretch' },
          )}
        </div>
      ))}
    </div>
  );

  const bodyRow = (row: Extract<InfoTableRow, { kind: 'body' }>, first: boolean) => {
    const fill = row.striped ? (p.stripeColor ?? palette.tableFill) : undefined;
    const cells = row.cells.map((cell, c) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
      <div key={c} className={styles.cell} style={cellLine(c)}>
        {buildBox(cell, {
          width: '100%',
          height: rowHeight,
          color: fill,
          alignment: Alignment.centerLeft,
          className: styles.box,
        })}
      </div>
    ));
    const style: CSSProperties = { ...grid, ...(p.rowLines && !first ? { borderTop: LINE } : {}) };
    const onTap = p.onRowTap;
    return (
      <div key={row.index} data-row={row.index}>
        {onTap ? (
          wrapWithTap(cells, { onTap: () => onTap(row.index), style })
        ) : (
          <div style={style}>{cells}</div>
        )}
      </div>
    );
  };

  return (
    <div className={styles.column}>
      <div
        className={styles.table}
        style={{
          borderTop: t.sides.top ? LINE : undefined,
          borderLeft: t.sides.left ? LINE : undefined,
          borderRight: t.sides.right ? LINE : undefined,
          borderBottom: t.sides.bottom ? LINE : undefined,
          borderRadius: cssRadii(p.borderRadius),
        }}
      >
        {t.rows.map((row, i) => (row.kind === 'header' ? headerRow(row.cells) : bodyRow(row, i === 0)))}
      </div>
      {t.showEmpty
        ? buildBox(buildText(p.emptyText ?? '暂无内容', 'hint'), {
            width: '100%',
            height: 50,
            padding: p.emptyPadding,
            color: palette.white,
            alignment: Alignment.center,
          })
        : null}
    </div>
  );
}

/** Builds a table from cells the caller has already built. */
InfoTable.create = (columnFlexes: readonly number[], options: InfoTableOptions = {}): ReactElement => (
  <InfoTable columnFlexes={columnFlexes} {...options} />
);
