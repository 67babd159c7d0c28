/** The rows of a list given as data: virtualised where sizes can be measured, mounted by turns. */
import { memo, type ReactElement, type ReactNode, type RefObject, useEffect, useState } from 'react';
import { type CustomItemComponentProps, Virtualizer } from 'virtua';
import { cssInsets, useAfterFrame } from '#/ui/display';
import styles from './list.module.css';
import { MountTurn, MountTurns, MountTurnsProvider } from './mount_turns';

import type { ListRows } from './RefreshListView';

/**
 * The height of a row's place until its turn, for lists without a size hint: an empty place of
 * no height would bring every row of the list into range at once.
 */
const PLACE_HEIGHT = 100;

/** Virtualising needs the rows' sizes; where nothing can be measured every row is drawn. */
const canMeasure = (): boolean => typeof ResizeObserver !== 'undefined';

export function VirtualRows<I>({
  rows,
  scrollRef,
}: {
  rows: ListRows<I>;
  scrollRef: RefObject<HTMLDivElement | null>;
}): ReactElement {
  const pad = rows.padding;
  // The first rows to show mount alone; the buffer's rows follow a frame later, so that the
  // list's first paint waits only for what is in view.
  const buffered = useAfterFrame(rows.items.length > 0);
  const [turns] = useState(() => new MountTurns(() => scrollRef.current?.getBoundingClientRect().top ?? 0));
  useEffect(() => () => turns.dispose(), [turns]);
  const key = (item: I, index: number) => (rows.itemKey ? rows.itemKey(item, index) : index);
  const byTurns = rows.byTurns ?? true;
  if (!canMeasure())
    return (
      <div className={styles.content} style={{ padding: cssInsets(pad) }}>
        {rows.items.map((item, index) => (
          <div key={key(item, index)}>{rows.buildItem(index, item)}</div>
        ))}
      </div>
    );
  const list = (
    <Virtualizer
      data={rows.items}
      scrollRef={scrollRef}
      startMargin={pad?.top ?? 0}
      itemSize={rows.sizeHint}
      bufferSize={buffered ? rows.buffer : 0}
      item={MovedItem}
    >
      {(item: I, index: number) =>
        byTurns ? (
          <TurnRow
            key={key(item, index)}
            item={item}
            index={index}
            buildItem={rows.buildItem as (index: number, item: unknown) => ReactNode}
            height={rows.sizeHint ?? PLACE_HEIGHT}
          />
        ) : (
          <div key={key(item, index)}>{rows.buildItem(index, item)}</div>
        )
      }
    </Virtualizer>
  );
  return (
    <div className={styles.content} style={{ padding: cssInsets(pad) }}>
      {byTurns ? <MountTurnsProvider turns={turns}>{list}</MountTurnsProvider> : list}
    </div>
  );
}

/**
 * The virtualiser's row box, placed by a transform instead of its top: when a row above is
 * measured anew, the rows below move without a layout of their own.
 */
function MovedItem({ style, children, ref }: CustomItemComponentProps): ReactElement {
  const moved =
    style.position === 'absolute' && typeof style.top === 'number'
      ? { ...style, top: 0, transform: `translateY(${style.top}px)` }
      : style;
  return (
    <div ref={ref} style={moved}>
      {children}
    </div>
  );
}

/**
 * A row keeps its place empty until its turn. Kept from rebuilding when the virtualiser lays
 * its rows out again with the same data.
 */
const TurnRow = memo(function TurnRow({
  item,
  index,
  buildItem,
  height,
}: {
  item: unknown;
  index: number;
  buildItem: (index: number, item: unknown) => ReactNode;
  height: number | undefined;
}): ReactElement {
  return (
    <MountTurn height={height}>
      <div>{buildItem(index, item)}</div>
    </MountTurn>
  );
});
