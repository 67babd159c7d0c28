/** "亚盘定档": one line of the handicap table, given (让球) or received (受让). */
import { type ReactElement, useState } from 'react';
import { SelectableOptionEntity } from '#/models/envelope';
import { HandicapLineTable, handicapLineMap } from '#/models/handicap';
import { buildAssetImage, buildText } from '#/ui/display';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import { palette } from '#/ui/theme';
import styles from './handicapDialog.module.css';

/**
 * Each cap applies to one side on its own, so with both sides open the sheet offers at most 36
 * lines. A side with fewer rows in the table simply shows what there is.
 */
const COLLAPSED_LINES = 6;
const EXPANDED_LINES = 18;

/**
 * The two lists together form one choice: selectLine clears the opposite list as it marks a line,
 * and selectedHandicapLine reads giving before receiving. The marks live on the records
 * themselves, so whoever replaces the lists also drops the choice.
 */
export interface HandicapSides {
  giving: SelectableOptionEntity[];
  receiving: SelectableOptionEntity[];
}

/** Fresh, unselected records of the first 6 (or, expanded, 18) lines of each side, in table order. */
export function splitHandicapLinesBySide(givingExpanded: boolean, receivingExpanded: boolean): HandicapSides {
  const giving: SelectableOptionEntity[] = [];
  const receiving: SelectableOptionEntity[] = [];
  for (const row of HandicapLineTable) {
    // A level line counts as giving: value 0 goes to the first list, and only a value below 0 goes
    // to the second.
    const list = row.value >= 0 ? giving : receiving;
    // The flag follows the row's own side, so one side can show up to 18 lines while the other
    // stays at 6.
    const max = (row.value >= 0 ? givingExpanded : receivingExpanded) ? EXPANDED_LINES : COLLAPSED_LINES;
    // A full side skips its row without ending the loop, because later rows may still belong to
    // the other side.
    if (list.length < max) list.push(SelectableOptionEntity.readJson(handicapLineMap(row)));
  }
  return { giving, receiving };
}

/** Selects the tapped line alone across both sides. */
export function selectLine(sides: HandicapSides, side: 'giving' | 'receiving', label: string): void {
  const other = side === 'giving' ? sides.receiving : sides.giving;
  // Only the records of the two given lists are touched, and they are changed in place. The caller
  // has to trigger a redraw itself.
  for (const r of other) r.isSelected = false;
  // The same assignment marks the tapped line and clears its neighbours. Tapping a line that is
  // already selected leaves it selected, so a tap cannot empty the choice.
  for (const r of sides[side]) r.isSelected = r.label === label;
}

/** The selected line, or the empty line record when none is. */
export function selectedHandicapLine(sides: HandicapSides): SelectableOptionEntity {
  // The empty record has an empty label, which NoteDataController.chooseLine ignores. Submitting
  // with nothing selected therefore keeps the line chosen earlier.
  return (
    sides.giving.find((r) => r.isSelected) ??
    sides.receiving.find((r) => r.isSelected) ??
    SelectableOptionEntity.create()
  );
}

/**
 * Keeps no state of its own: the pressed look comes straight from each record's isSelected, so it
 * follows a tap only when the dialog renders again. The label identifies a line in the callback,
 * while cnName is merely what the cell shows.
 */
function Side(p: {
  title: string;
  lines: SelectableOptionEntity[];
  expanded: boolean;
  onTap: (label: string) => void;
  onToggle: () => void;
}): ReactElement {
  return (
    <section aria-label={p.title}>
      <div className={styles.sideTitle}>{buildText(p.title, 'headingName')}</div>
      <div className={styles.grid}>
        {p.lines.map((r) => (
          <button
            key={r.label}
            type="button"
            className={styles.cell}
            aria-pressed={r.isSelected}
            onClick={() => p.onTap(r.label)}
          >
            {r.cnName}
          </button>
        ))}
      </div>
      <button type="button" className={styles.toggle} onClick={p.onToggle}>
        {buildText(p.expanded ? '收起' : '展开', 'secondaryLabel')}
        <span className={p.expanded ? `${styles.toggleIcon} ${styles.flipped}` : styles.toggleIcon}>
          {buildAssetImage('icon_open', { width: 11, height: 11 })}
        </span>
      </button>
    </section>
  );
}

/** The sheet; "提交" closes it and then hands the chosen line (or the empty record) over. */
export function HandicapLevelDialog({ onResult }: { onResult: (line: SelectableOptionEntity) => void }) {
  const close = useSheetClose();
  const [flags, setFlags] = useState({ giving: false, receiving: false });
  // The initializer runs on mount only. Later renders keep the same records, and with them the
  // selection.
  const [sides, setSides] = useState(() => splitHandicapLinesBySide(false, false));
  // A tap changes records inside the same sides object, which React would not notice. Raising this
  // counter forces the render that shows the new selection.
  const [, redraw] = useState(0);
  const toggle = (side: 'giving' | 'receiving') => {
    // The new flags are computed first because flags still holds the old values after setFlags
    // within this call. Both lists are then rebuilt from unselected records, so opening or closing
    // either side also clears the selection.
    const next = { ...flags, [side]: !flags[side] };
    setFlags(next);
    setSides(splitHandicapLinesBySide(next.giving, next.receiving));
  };
  const tap = (side: 'giving' | 'receiving', label: string) => {
    selectLine(sides, side, label);
    redraw((n) => n + 1);
  };
  const tall = flags.giving || flags.receiving;
  return (
    <div
      className={tall ? `${styles.sheet} ${styles.tall}` : styles.sheet}
      role="dialog"
      aria-label="亚盘定档"
    >
      <div className={styles.titleBar}>
        {buildText('亚盘定档', 'headingName center')}
        <button type="button" aria-label="关闭" className={styles.close} onClick={() => close()}>
          {buildAssetImage('ic_delete', { width: 14, height: 14, color: palette.hint })}
        </button>
      </div>
      <div className={styles.body}>
        <Side
          title="让球"
          lines={sides.giving}
          expanded={flags.giving}
          onTap={(l) => tap('giving', l)}
          onToggle={() => toggle('giving')}
        />
        <Side
          title="受让"
          lines={sides.receiving}
          expanded={flags.receiving}
          onTap={(l) => tap('receiving', l)}
          onToggle={() => toggle('receiving')}
        />
        <div className={styles.bodyEnd} />
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.submit}
          onClick={() => {
            // The line is read before the sheet closes and handed over afterwards. The close
            // button in the title bar calls close alone, so dismissing the sheet that way reports
            // nothing.
            const line = selectedHandicapLine(sides);
            close();
            onResult(line);
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
}

/**
 * The choice comes through onResult only; the returned promise is typed unknown and is not the way
 * to read the line.
 */
export function openHandicapLevelDialog(onResult: (line: SelectableOptionEntity) => void): Promise<unknown> {
  return showModalSheet(<HandicapLevelDialog onResult={onResult} />);
}
