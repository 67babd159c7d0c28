/** "/note/history": "改动历史" of one note, in four sections. */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { usePageController } from '#/app/controller';
import { DATE_TIME_TOKENS, formatDateText } from '#/app/format';
import { LoadState } from '#/app/loaders';
import { lotteryOptionLabel } from '#/features/matches';
import { PLAYS } from '#/models/lottery_plays';
import type { NoteOperateLogEntity } from '#/models/note_history';
import { buildAvatar, buildText, cssColor } from '#/ui/display';
import { NETWORK_ERROR_TEXT, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { screenWidth } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import styles from './history.module.css';
import { concedeText, handicapChangeRows, oddsEntry, type PickGroup, pickGroups } from './history_rules';
import { HISTORY_KINDS, NoteHistoryController } from './NoteHistoryController';

const changedTo = () => buildText('修改为', 'bodyLink');
const Gap = () => <div className={styles.gap} />;

/**
 * The title is used twice: as the visible heading and as the accessible name of the section.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionTitle}>{buildText(title, 'sectionHeading')}</div>
      {children}
    </section>
  );
}

/**
 * Tip records log a deletion and get the "删除" label; each other kind is labelled as a change.
 */
function RecordHeader({ r }: { r: NoteOperateLogEntity }): ReactElement {
  return (
    <div className={styles.recordHeader}>
      {buildText(formatDateText(r.gmtOperate, DATE_TIME_TOKENS), 'statusLabel')}
      {buildText(r.operateType === HISTORY_KINDS.tip ? '删除' : '修改', 'statusLabel')}
    </div>
  );
}

function Cell(p: { label: string; odds: string; selected: boolean; width: number }): ReactElement {
  return (
    <div className={styles.cell} data-selected={p.selected} style={{ width: p.width }}>
      <span>{p.label}</span>
      <span className={styles.cellOdds}>{p.odds}</span>
    </div>
  );
}

/**
 * Draws one play's picks in one of two layouts. For `spf` and `rqspf` each possible outcome gets a
 * cell and the picked ones are marked; for other plays only the picked codes appear, all marked.
 */
function GroupView({ g, concede }: { g: PickGroup; concede: number | null }): ReactElement {
  // The widths are laid out for a screen 375 wide and scaled from there: at 750 the scale is 2 and
  // a 104 cell becomes 208.
  const scale = screenWidth() / 375;
  let cells: ReactNode;
  if (g.play === 'spf' || g.play === 'rqspf') {
    // `spf` has no concede ball, so it counts as 0 whatever the race has. For `rqspf` a null
    // concede also counts as 0, but only for the colour; the text is made from the raw value.
    const value = g.play === 'spf' ? 0 : (concede ?? 0);
    // The sign alone picks the colour: 2 gives the plus tone, -1 the minus tone, 0 the zero tone.
    const tone = value > 0 ? palette.concedePlus : value < 0 ? palette.concedeMinus : palette.concedeZero;
    cells = (
      <>
        <div className={styles.concede} style={{ width: 22 * scale, backgroundColor: cssColor(tone) }}>
          {g.play === 'spf' ? '0' : concedeText(concede)}
        </div>
        <div className={styles.concedeGap} />
        {PLAYS[g.play].codes.map((code, i) => (
          <Cell
            key={code}
            label={lotteryOptionLabel(code)}
            odds={oddsEntry(g.odds, i)}
            selected={g.codes.includes(code)}
            width={104 * scale}
          />
        ))}
      </>
    );
  } else {
    // Here `i` is the place among the picked codes, while the branch above uses the place in the
    // play's full code list. A lone pick therefore reads odds entry 0 here, but a lone pick of the
    // third outcome above reads entry 2.
    cells = g.codes.map((code, i) => (
      <Cell
        key={code}
        label={lotteryOptionLabel(code)}
        odds={oddsEntry(g.odds, i)}
        selected
        width={78 * scale}
      />
    ));
  }
  return (
    <div className={styles.group} data-play={g.play}>
      {buildText(g.title, 'playTitle')}
      <div className={styles.cells}>{cells}</div>
    </div>
  );
}

/**
 * Lists the groups picked before the change, then those picked after it. The "修改为" line depends on
 * the second list only, so a record with no picks afterwards shows just the old groups.
 */
function PredictionRecord({ r, concede }: { r: NoteOperateLogEntity; concede: number | null }): ReactElement {
  const before = pickGroups(r.beforeRaceResultVO);
  const after = pickGroups(r.afterRaceResultVO);
  return (
    <div className={styles.padded} data-record="prediction">
      {before.map((g) => (
        <GroupView key={`b${g.play}`} g={g} concede={concede} />
      ))}
      {after.length > 0 ? <div className={styles.changedTo}>{changedTo()}</div> : null}
      {after.map((g) => (
        <GroupView key={`a${g.play}`} g={g} concede={concede} />
      ))}
      <div className={styles.recordEnd} />
    </div>
  );
}

function HandicapRecord({ r }: { r: NoteOperateLogEntity }): ReactElement | null {
  // Each row is a before and after pair, or missing when there is nothing to show for that market.
  // With neither, nothing is drawn below the record's header.
  const rows = handicapChangeRows(r.beforeMatchNoteHandicapInfoVO, r.afterMatchNoteHandicapInfoVO);
  if (!rows.asia && !rows.europe) return null;
  // `second` picks the style for a row that follows another. The European row gets it only when an
  // Asian row stands above, so on its own it looks like a first row.
  const row = ([a, b]: [string, string], second: boolean) => (
    <div className={second ? `${styles.changeRow} ${styles.secondChange}` : styles.changeRow}>
      {buildText(a, 'changeText')}
      {changedTo()}
      {buildText(b, 'changeText')}
    </div>
  );
  return (
    <div className={styles.handicap} data-record="handicap">
      {rows.asia ? row(rows.asia, false) : null}
      {rows.europe ? row(rows.europe, !!rows.asia) : null}
    </div>
  );
}

/**
 * Both ratings are read-only and have no change handler; their labels tell before from after for
 * assistive technology.
 */
function ConfidenceRecord({ r }: { r: NoteOperateLogEntity }): ReactElement {
  return (
    <div className={styles.confidence} data-record="confidence">
      <ConfidenceRating
        value={r.beforeConfidenceValue}
        sizeKind="big"
        readOnly
        alignment="center"
        label="修改前"
      />
      <div className={styles.confidenceTo}>{changedTo()}</div>
      <ConfidenceRating
        value={r.afterConfidenceValue}
        sizeKind="big"
        readOnly
        alignment="center"
        label="修改后"
      />
    </div>
  );
}

function TipRecord({ r }: { r: NoteOperateLogEntity }): ReactElement {
  // The tip info may be absent; the row is still drawn, with an empty logo address and empty text.
  const tip = r.deleteTipSimpleInfoVO;
  return (
    <div className={styles.tip} data-record="tip">
      {buildAvatar(tip?.ownerLogo ?? '', 36, { ringWidth: 0 })}
      <span className={styles.tipText}>{tip?.content ?? ''}</span>
    </div>
  );
}

/**
 * Puts the date and action header above every record, so the body functions draw only what is
 * specific to their kind. A body may return null, which leaves the header alone.
 */
const records = (list: NoteOperateLogEntity[], body: (r: NoteOperateLogEntity) => ReactNode) =>
  list.map((r, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: records have no id and keep the server's order
    <div key={i}>
      <RecordHeader r={r} />
      {body(r)}
    </div>
  ));

const Body = observer(function Body({ c }: { c: NoteHistoryController }): ReactElement {
  // `none` is the only state that reaches the sections; loading, empty and error all go to the
  // placeholder, which picks its text by the state.
  if (c.loadState !== LoadState.none)
    return (
      <StatePlaceholder
        loadState={c.loadState}
        emptyText="暂无内容"
        errorText={NETWORK_ERROR_TEXT}
        size={PLACEHOLDER_SIZE}
      />
    );
  // A section is drawn even when its list is empty, as a title with nothing below. The concede
  // ball goes to the predictions alone, where the `rqspf` cells need it.
  return (
    <div className={styles.scroll}>
      <Section title="提点改动">
        {records(c.tipRecords, (r) => (
          <TipRecord r={r} />
        ))}
      </Section>
      <Gap />
      <Section title="盘口定档">
        {records(c.handicapRecords, (r) => (
          <HandicapRecord r={r} />
        ))}
      </Section>
      <Gap />
      <Section title="预测赛果">
        {records(c.predictionRecords, (r) => (
          <PredictionRecord r={r} concede={c.concedeBall} />
        ))}
      </Section>
      <Gap />
      <Section title="信心度变化">
        {records(c.confidenceRecords, (r) => (
          <ConfidenceRecord r={r} />
        ))}
      </Section>
      {c.confidenceRecords.length === 0 ? <Gap /> : null}
    </div>
  );
});

/**
 * Reads no observable itself, so it needs no observer wrapper; `Body` does the reading and redraws
 * when the load state or lists change.
 */
export function NoteHistoryPage(): ReactElement {
  const c = usePageController(() => new NoteHistoryController());
  return (
    <BasePage pageTitle="改动历史" backgroundColor={palette.white}>
      <Body c={c} />
    </BasePage>
  );
}
