/*
 * Draws one opened odds history as a header with a close button and a two-column table. The title
 * and rows are read from the controller, which fills the rows when the company's answer arrives.
 * Closing only calls the controller; the page that chose this view then goes back to the table.
 */
import { observer } from 'mobx-react-lite';
import { buildAssetImage, buildText } from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import type { EuropeOddsController } from './EuropeOddsController';
import {
  changeTimeText,
  europeChangeColor,
  europeChangeValue,
  europeReturnRate,
  fixedText,
  plainOddsText,
} from './history_rules';
import styles from './odds.module.css';

/**
 * The order matters: position k becomes cell number k + 1 for the colour rule, so winSp is 1,
 * drawSp 2 and lostSp 3.
 */
const VALUE_KEYS = ['winSp', 'drawSp', 'lostSp'] as const;

/** One company's European changes with their return rates, in place of the table. */
export const EuropeHistoryView = observer(function EuropeHistoryView({
  controller: c,
}: {
  controller: EuropeOddsController;
}) {
  // The whole list goes to the colour rule together with the row index, so a change can be judged
  // by its place among the others. A summary row's history is empty and leaves just the header and
  // an empty table.
  const list = c.historyRows;
  return (
    <section aria-label={c.historyTitle}>
      <div className={styles.europeHistoryHeader}>
        <div className={styles.headerTitle}>{buildText(c.historyTitle, 'body ellipsis')}</div>
        <div className={styles.headerRate}>
          {buildText('返还率', 'body')}
          <button
            type="button"
            aria-label="关闭"
            className={styles.closeButton}
            onClick={() => c.closeHistory()}
          >
            {buildAssetImage('ic_close', { width: 14, height: 14 })}
          </button>
        </div>
      </div>
      <InfoTable
        columnFlexes={[3, 2]}
        dataRows={list.map((change, i) => [
          <div key="odds" className={styles.spread} data-change-row={i}>
            {VALUE_KEYS.map((key, k) => (
              <span key={key}>
                {buildText(plainOddsText(europeChangeValue(change, key)), 'oddsValue', {
                  color: europeChangeColor(change, (k + 1) as 1 | 2 | 3, list, i),
                })}
              </span>
            ))}
          </div>,
          <div key="rate" className={styles.spread}>
            {buildText(fixedText(europeReturnRate(change)), 'returnRate')}
            {buildText(changeTimeText(change.gmtSpChange), 'changeTime')}
          </div>,
        ])}
        striped
        rowLines
        rowHeight={42}
      />
    </section>
  );
});
