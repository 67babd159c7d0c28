/** The cards of the publishing page: the note as the recommendation will carry it. */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { formatDateText, SHORT_DATE_TIME_TOKENS } from '#/app/format';
import { CompactRaceHeader, LotteryPicksView } from '#/features/matches';
import { handicapChineseName } from '#/models/handicap';
import { doubleText } from '#/models/json';
import type { PublishNoteContentEntity, PublishNoteEntity, PublishNoteTipEntity } from '#/models/note_detail';
import type { RaceResultEntity } from '#/models/race_result';
import { CountedTextField } from '#/ui/counted_text/CountedTextField';
import { buildAssetImage, cssColor } from '#/ui/display';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import type { TextController } from '#/ui/text_input/text_controller';
import { palette } from '#/ui/theme';
import styles from './publish.module.css';
import { hasNoPicks } from './publish_rules';

/** The card's 12-hour clock, as the published recommendation shows it. */
const PICKS_WIDTH = 375 - 16 - 24;

/**
 * Shared heading row of the cards. `sub` is skipped when missing or empty, and `end` is placed
 * after the text, which is where the pick cards put their edit link.
 */
function Title({ text, sub, end }: { text: string; sub?: string; end?: ReactNode }): ReactElement {
  return (
    <div className={styles.titleRow}>
      <span className={styles.grow}>
        {text}
        {sub ? <span className={styles.sub}>{sub}</span> : null}
      </span>
      {end}
    </div>
  );
}

/**
 * Takes the race data from `raceVO` and the confidence from the nested `note.note`. The rating is
 * read-only here, and the empty `data-race-time` attribute is the hook by which the view test
 * finds the kick-off text.
 */
export function PublishRaceCard({ note }: { note: PublishNoteEntity }): ReactElement {
  const race = note.raceVO;
  return (
    <div className={styles.card} data-section="race">
      <div className={styles.raceLine}>
        <span>{race.matchName}</span>
        <span>{race.groupNameStr}</span>
        <span className={styles.vDivider} />
        <span data-race-time="">{formatDateText(race.gmtStart, SHORT_DATE_TIME_TOKENS)}</span>
      </div>
      <CompactRaceHeader race={race} />
      <ConfidenceRating
        value={note.note.confidenceValue}
        sizeKind="middle"
        itemCount={5}
        readOnly
        alignment="center"
        label="信心指数"
      />
    </div>
  );
}

/**
 * The typed text lives in the `TextController` the caller passes in, so the card can be unmounted
 * without owning or losing it. Input is limited to 25, and surrounding blanks are not removed here
 * but in `publishBody`.
 */
export function DeclarationCard({ declaration }: { declaration: TextController }): ReactElement {
  return (
    <div className={styles.card} data-section="declaration">
      <Title text="本场宣言" sub="（选填）" />
      <div className={styles.declarationGap} />
      <CountedTextField
        minHeight={46}
        controller={declaration}
        fillColor={palette.chipFill}
        hint="说点什么"
        maxLength={25}
        showCounter
        label="本场宣言"
      />
    </div>
  );
}

/**
 * Has two forms that both lead to `onEdit`: without picks a large add button in the body, with
 * picks an edit link in the title row above the list. As an observer it switches between them when
 * observable pick lists change.
 */
export const MainPicksCard = observer(function MainPicksCard(p: {
  note: PublishNoteEntity;
  picks: RaceResultEntity;
  onEdit: () => void;
}): ReactElement {
  // Looks at all five code lists, so a single code in any of them is enough for the filled form.
  // The title and the body both branch on this value and therefore never show both buttons at
  // once.
  const empty = hasNoPicks(p.picks);
  return (
    <div className={styles.card} data-section="main-picks">
      <Title
        text="推荐赛果"
        sub="（赛果红黑纳入战绩统计）"
        end={
          empty ? null : (
            <button type="button" className={styles.link} onClick={p.onEdit}>
              更改
            </button>
          )
        }
      />
      {empty ? (
        <button type="button" className={styles.addButton} onClick={p.onEdit}>
          添加预测
        </button>
      ) : (
        <div className={styles.picksBox}>
          <LotteryPicksView
            race={p.note.raceVO}
            result={p.picks}
            playGroup="all"
            highlightPicks
            width={PICKS_WIDTH}
            insets={{ left: 0, right: 0 }}
          />
        </div>
      )}
    </div>
  );
});

/**
 * The order of the tests matters: an important tip keeps the highlight colour even when it is
 * deleted, and the grey is left for deleted tips that are not important.
 */
function tipColor(t: PublishNoteTipEntity): number {
  if (t.important) return palette.pickSelected;
  if (t.deleted) return palette.inputHint;
  return palette.textPrimary;
}

/**
 * Renders nothing for an empty list, so the title never stands alone.
 */
export function TipDigestCard({ tips }: { tips: readonly PublishNoteTipEntity[] }): ReactElement | null {
  if (tips.length === 0) return null;
  return (
    <div className={styles.card} data-section="tips">
      <Title text="提点提炼" />
      {tips.map((t, i) => {
        // One colour serves the whole line and the text and border of the deleted badge, so an
        // important deleted tip has a badge in the highlight colour too.
        const color = cssColor(tipColor(t));
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: tips of one note in the server's order
          <div key={i} className={styles.tipLine} style={{ color }}>
            {t.deleted ? (
              <span className={styles.badge} style={{ color, borderColor: color }}>
                下架
              </span>
            ) : null}
            <span className={styles.grow}>{t.content}</span>
            {buildAssetImage(t.indexFlag ? 'manito/ic-pen' : 'ic_pen', { width: 20, height: 20 })}
            <span className={t.indexFlag ? `${styles.tipCount} ${styles.tipCountUsed}` : styles.tipCount}>
              {t.indexedCount}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Zero or less means the bound is not set and gives an empty chip instead of "0"; 1.85 gives
 * "1.85".
 */
const lineText = (v: number) => (v > 0 ? doubleText(v) : '');

/**
 * Shows the Asian and the European line independently of each other, and disappears altogether
 * when neither is set.
 */
export function PredictedLineCard({ note }: { note: PublishNoteContentEntity }): ReactElement | null {
  // An empty name stands for no Asian line, both here and in the row below.
  const asia = handicapChineseName(note.asiaHandicap);
  // One bound above 0 is enough to show the row. With a start of 1.85 and an end of 0 it reads
  // "1.85～" followed by an empty chip.
  const europe = note.europeHandicapStart > 0 || note.europeHandicapEnd > 0;
  if (asia === '' && !europe) return null;
  return (
    <div className={styles.card} data-section="lines">
      <Title text="预测盘口" />
      <div className={styles.linesGap} />
      {asia !== '' ? (
        <div className={styles.lineRow}>
          亚盘定档<span className={styles.lineChip}>{asia}</span>
        </div>
      ) : null}
      {europe ? (
        <div className={styles.lineRow}>
          欧赔定档
          <span className={styles.lineChip}>{lineText(note.europeHandicapStart)}</span>～
          <span className={styles.lineChip}>{lineText(note.europeHandicapEnd)}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws the card for an empty text as well, so leaving it out is up to the caller.
 */
export function PreRaceAnalysisCard({ text }: { text: string }): ReactElement {
  return (
    <div className={styles.card} data-section="analysis">
      <Title text="赛前分析" />
      <div className={styles.analysis}>{text}</div>
    </div>
  );
}

/**
 * Splits the picks into the win/draw/loss plays and the other plays. With null or empty picks just
 * the title and the edit link remain, so picks can still be added from here.
 */
export const NotePicksCard = observer(function NotePicksCard(p: {
  note: PublishNoteEntity;
  picks: RaceResultEntity | null;
  onEdit: () => void;
}): ReactElement {
  const r = p.picks;
  // Either of the two lists counts, with or without the handicap, because both belong to the `spf`
  // play group drawn below.
  const spf = r !== null && (r.spfEnumList.length > 0 || r.rqspfEnumList.length > 0);
  // The remaining three lists, which together make up the `other` play group. With `spf` this
  // covers the same five lists that `hasNoPicks` checks.
  const other =
    r !== null && (r.bfEnumList.length > 0 || r.jqsEnumList.length > 0 || r.bqcEnumList.length > 0);
  // Both groups get the same full result; `playGroup` selects what is drawn from it. The null test
  // repeats what `spf` and `other` already imply, since the compiler does not carry that narrowing
  // into this function.
  const view = (group: 'spf' | 'other') =>
    r ? (
      <LotteryPicksView
        race={p.note.raceVO}
        result={r}
        playGroup={group}
        highlightPicks
        width={PICKS_WIDTH}
        insets={{ left: 0, right: 0 }}
      />
    ) : null;
  // The "其他玩法" label separates two groups, so it needs both. The `picksBox` style goes to
  // whichever group comes first: with score picks alone, the second block takes it over.
  return (
    <div className={styles.card} data-section="note-picks">
      <Title
        text="笔记赛果"
        sub="（仅供参考）"
        end={
          <button type="button" className={styles.link} onClick={p.onEdit}>
            更改
          </button>
        }
      />
      {spf ? <div className={styles.picksBox}>{view('spf')}</div> : null}
      {spf && other ? <div className={styles.otherPlays}>其他玩法</div> : null}
      {other ? <div className={spf ? undefined : styles.picksBox}>{view('other')}</div> : null}
    </div>
  );
});
