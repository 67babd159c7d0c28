/*
 * Lists the odds changes of the selected company under a header with a close button. The
 * controller supplies both the history and the kind of odds, and each row uses that kind to pick
 * its three figures and their colours. Since the panel observes the controller, it empties and
 * refills as the selection changes and answers arrive.
 */
import { observer } from 'mobx-react-lite';
import { handicapValueString } from '#/models/handicap';
import type { OddsChangeEntity } from '#/models/odds';
import { showAlertDialog } from '#/ui/dialog';
import { buildAssetImage, buildText } from '#/ui/display';
import type { HandicapOddsController } from './HandicapOddsController';
import { changeTimeText, changeValues, oddsChangeColor, plainOddsText } from './history_rules';
import styles from './odds.module.css';

/** Explains the "长" badge. */
export function showLongTimeFlagDialog(): void {
  showAlertDialog('此数据为该公司当前本场比赛数据的真初盘', '提示', { confirmText: '知道了' });
}

/**
 * The row gets the whole list and its own index because the colour of a figure is decided from its
 * place in the history, not from the change alone.
 */
function ChangeRow({
  change,
  list,
  index,
  kind,
}: {
  change: OddsChangeEntity;
  list: readonly OddsChangeEntity[];
  index: number;
  kind: 1 | 2;
}) {
  // Kind selects which fields of the change count as the first value, the line and the second
  // value.
  const v = changeValues(change, kind);
  // The cell number must match the figure passed with it: 1 for the first value, 2 for the line, 3
  // for the second; a mismatch would colour one figure by another's change.
  const piece = (text: string, cell: 1 | 2 | 3) =>
    buildText(text, 'oddsFigure', { color: oddsChangeColor(change, list, index, cell, kind) });
  // React leaves out an attribute that is undefined but would write a false data attribute as
  // text, so data-long exists only on flagged rows. The two badges are independent, and a change
  // with both flags shows both.
  return (
    <div className={styles.historyRow} data-long={change.longTimeFlag || undefined} data-change-row={index}>
      <div className={styles.historyLeft}>
        {change.longTimeFlag ? (
          <button type="button" className={styles.badge} onClick={showLongTimeFlagDialog}>
            长
          </button>
        ) : null}
        {change.realInitFlag ? <span className={styles.badge}>初</span> : null}
        {buildText(changeTimeText(change.gmtSpChange), 'changeTimeDark')}
        {buildText('即', 'historyMark')}
      </div>
      <div className={styles.historyRight}>
        {piece(plainOddsText(v.first), 1)}
        {piece(handicapValueString(v.line), 2)}
        {piece(plainOddsText(v.second), 3)}
      </div>
    </div>
  );
}

/** The chosen company's changes, newest first, in place of the odds table. */
export const HandicapHistoryPanel = observer(function HandicapHistoryPanel({
  controller: c,
}: {
  controller: HandicapOddsController;
}) {
  const list = c.history;
  return (
    <section aria-label="详细变化">
      <div className={styles.panelHeader}>
        {buildText('详细变化', 'secondaryLabel')}
        <button
          type="button"
          aria-label="关闭"
          className={styles.closeButton}
          onClick={() => c.closeHistory()}
        >
          {buildAssetImage('ic_close', { width: 14, height: 14 })}
        </button>
      </div>
      {list.map((change, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a history is replaced as a whole
        <ChangeRow key={i} change={change} list={list} index={i} kind={c.kind} />
      ))}
    </section>
  );
});
