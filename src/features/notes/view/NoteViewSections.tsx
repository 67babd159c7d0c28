/*
 * Draws the cards of the note page from the entities that the controller loads. The author, race,
 * tips, lines, analysis and picks cards are plain components: they get values and callbacks from
 * their parent and do not track observable changes themselves. The summary section and its editor
 * are observers that read the controller directly, so a like, new likers or typed text redraws
 * them. Sections whose data can be missing return null, which leaves no empty card behind.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { formatDateText, SHORT_DATE_TIME_TOKENS } from '#/app/format';
import { routes } from '#/app/navigation';
import { CompactRaceHeader, LotteryPicksView } from '#/features/matches';
import {
  hasMainOptionPicks,
  hasMoreOptionPicks,
  shortTimeLabel,
  type TipUse,
  TipUseToggle,
} from '#/features/shared';
import { handicapChineseName } from '#/models/handicap';
import type { NoteEntity, TipEntity } from '#/models/note';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import { CountedTextField } from '#/ui/counted_text/CountedTextField';
import { buildAssetImage, buildAvatar, cssColor, parseHexColor } from '#/ui/display';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { palette } from '#/ui/theme';
import type { NoteViewController } from './NoteViewController';
import styles from './view.module.css';
import { isSummaryCardDetached, likersShown, lineValueText, summaryPartOf } from './view_rules';

/** The picks fill the card less its paddings. */
const PICKS_WIDTH = 375 - 16 - 24;

/**
 * The author's avatar and name open their home page; the button beside them shows the follow state
 * and reports taps.
 */
export function NoteViewAuthorRow(p: {
  note: NoteEntity;
  /**
   * Passed as a plain value, so the parent has to read the observable flag and render again when
   * it changes.
   */
  followed: boolean;
  /**
   * Called for both directions; the row does not know whether the tap will follow or unfollow.
   */
  onFollow: () => void;
}): ReactElement {
  const openHome = () => void routes.userHome.open(p.note.ownerId);
  return (
    <div className={styles.card} data-section="author">
      <div className={styles.authorRow}>
        <button type="button" className={styles.authorLink} onClick={openHome}>
          {buildAvatar(p.note.ownerLogo, 38, { ringWidth: 0, alt: p.note.ownerName })}
          <span className={styles.authorName}>{p.note.ownerName}</span>
        </button>
        <button
          type="button"
          className={styles.followButton}
          data-followed={p.followed || undefined}
          onClick={p.onFollow}
        >
          {p.followed ? '已关注' : <>{buildAssetImage('ic_add', { width: 8, height: 8 })}关注</>}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the match line, the teams and the author's confidence, which is read-only here. A race
 * without a competition colour falls back to black, so parseHexColor is never given a missing
 * value.
 */
export function NoteViewRaceCard(p: { race: RaceEntity; confidence: number }): ReactElement {
  const { race } = p;
  // The competition's colour comes from the server.
  const color = race.matchColor ? parseHexColor(race.matchColor) : palette.black;
  return (
    <div className={styles.card} data-section="race">
      <div className={styles.raceTitle}>
        <span className={styles.matchName} style={{ color: cssColor(color) }}>
          {race.matchName}
        </span>
        <span>{race.groupNameStr}</span>
        <span className={styles.vDivider} />
        <span className={styles.raceTime}>{formatDateText(race.gmtStart, SHORT_DATE_TIME_TOKENS)}</span>
      </div>
      <CompactRaceHeader race={race} />
      <div className={styles.rating}>
        <ConfidenceRating
          value={p.confidence}
          sizeKind="middle"
          readOnly
          alignment="center"
          label="信心指数"
        />
      </div>
    </div>
  );
}

/**
 * Lists the note's tips, each with a toggle for using it; a note without tips gets no card.
 */
export function NoteViewTipsSection(p: {
  tips: readonly TipEntity[];
  /**
   * When false, the toggle is disabled and drawn as unused whatever the tip's flag says, while the
   * count still shows.
   */
  canUse: boolean;
  /**
   * Resolves to the use and count that hold after the tap, including an unchanged pair when
   * nothing happened, so the toggle can follow the outcome.
   */
  onUse: (tip: TipEntity) => Promise<TipUse>;
}): ReactElement | null {
  if (p.tips.length === 0) return null;
  return (
    <div className={styles.card} data-section="tips">
      <div className={styles.heading}>提点提炼</div>
      {p.tips.map((tip) => (
        <div key={tip.id} className={styles.tipRow} data-tip={tip.id}>
          <span className={tip.important ? `${styles.tipText} ${styles.importantTip}` : styles.tipText}>
            {tip.content}
          </span>
          <TipUseToggle
            enabled={p.canUse}
            used={p.canUse ? tip.indexFlag : false}
            count={tip.indexedCount}
            onTap={() => p.onUse(tip)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the predicted handicap and the predicted odds range, each row only when it has something
 * to show.
 */
export function NotePredictedLinesCard({ note }: { note: NoteEntity }): ReactElement | null {
  const asia = handicapChineseName(note.asiaHandicap);
  const start = lineValueText(note.europeHandicapStart);
  const end = lineValueText(note.europeHandicapEnd);
  // The helpers give '' for a value that is not to be shown, and the card goes away only when all
  // three are ''. With just the start set to 1.85, the odds row is still drawn, as 1.85, the tilde
  // and an empty chip.
  if (asia === '' && start === '' && end === '') return null;
  return (
    <div className={styles.card} data-section="lines">
      <div className={styles.heading}>预测盘口</div>
      <div className={styles.lines}>
        {asia !== '' ? (
          <div className={styles.lineRow}>
            <span className={styles.lineLabel}>亚盘定档</span>
            <span className={styles.chip}>{asia}</span>
          </div>
        ) : null}
        {start !== '' || end !== '' ? (
          <div className={styles.lineRow} data-europe="">
            <span className={styles.lineLabel}>欧赔定档</span>
            <span className={`${styles.chip} ${styles.oddsChip}`}>{start}</span>
            <span className={styles.tilde}>～</span>
            <span className={`${styles.chip} ${styles.oddsChip}`}>{end}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Draws its card even for an empty text, so leaving it out is up to the parent.
 */
export function NoteAnalysisCard({ text }: { text: string }): ReactElement {
  return (
    <div className={styles.card} data-section="analysis">
      <div className={styles.heading}>赛前分析</div>
      <div className={styles.analysisText}>{text}</div>
    </div>
  );
}

/**
 * Shows the author's picks in up to two blocks, the main play and the others, both 335 wide (375 −
 * 16 − 24).
 */
export function NoteViewPicksSection(p: {
  race: RaceEntity;
  picks: RaceResultEntity;
  /**
   * Changes only the card's class, which sets it apart from what follows; the picks are the same
   * either way.
   */
  hasSummary: boolean;
}): ReactElement | null {
  const main = hasMainOptionPicks(p.picks);
  const more = hasMoreOptionPicks(p.picks);
  // The two checks are independent: either block can stand alone, and the heading between them
  // appears only when both are drawn.
  if (!main && !more) return null;
  return (
    <div
      className={p.hasSummary ? `${styles.picksCard} ${styles.picksCardApart}` : styles.picksCard}
      data-section="picks"
    >
      <div className={styles.picksTitle}>
        笔记赛果<span className={styles.picksHint}>（仅供参考）</span>
      </div>
      {main ? (
        <LotteryPicksView
          race={p.race}
          result={p.picks}
          playGroup="spf"
          highlightPicks
          width={PICKS_WIDTH}
          insets={{ left: 0, right: 0 }}
        />
      ) : null}
      {main && more ? <div className={styles.otherPlays}>其他玩法</div> : null}
      {more ? (
        <LotteryPicksView
          race={p.race}
          result={p.picks}
          playGroup="other"
          highlightPicks
          width={PICKS_WIDTH}
          insets={{ left: 0, right: 0 }}
        />
      ) : null}
      <div className={styles.picksEnd} />
    </div>
  );
}

/**
 * The owner's input for the after-race summary. It edits the controller's own text object, so what
 * is typed lives outside this component and outlasts a redraw.
 */
const SummaryEditor = observer(function SummaryEditor({ c }: { c: NoteViewController }): ReactElement {
  // Reading the text during render is what makes the observer follow each keystroke and update the
  // button. Blank text only fades the button to 0.7; it stays clickable, and saveAfterSummary
  // answers with a toast.
  const text = c.summaryText.text;
  return (
    <div data-section="summary-editor">
      <div className={styles.summaryHead}>
        <span className={styles.heading}>赛后总结</span>
        <button
          type="button"
          className={styles.saveButton}
          style={{ opacity: text.trim() !== '' ? 1 : 0.7 }}
          onClick={() => void c.saveAfterSummary()}
        >
          保存
        </button>
      </div>
      <CountedTextField
        controller={c.summaryText}
        minHeight={150}
        fillColor={palette.summaryFill}
        border={{ width: 1, color: palette.inputBorder }}
        hint="请输入赛后总结～"
        maxLength={300}
        showCounter
        contentPadding={{ left: 16, right: 16, top: 12, bottom: 12 }}
        counterOffset={5}
        label="赛后总结"
      />
      <div className={styles.editorEnd} />
    </div>
  );
});

/**
 * Shared by the two cases below that invite a like: a note with a summary to read and one without.
 */
const Encourage = () => <div className={styles.encourage}>有用的话，鼓励一下作者吧～</div>;

/** The summary part, the like button with the likers, the publish time and "分享". */
export const NoteViewSummarySection = observer(function NoteViewSummarySection({
  c,
}: {
  c: NoteViewController;
}): ReactElement | null {
  // Read through the controller on each render, so a reload that replaces the detail redraws the
  // section. Until the first one arrives nothing is drawn.
  const detail = c.detail;
  if (!detail) return null;
  const own = c.isOwnNote;
  // One value picks what stands above the like button: the editor, the summary text, a gap or the
  // encouragement. The cases exclude each other, so a new value needs a branch of its own or that
  // place stays empty.
  const part = summaryPartOf(detail, own);
  // Likers that have not arrived count as an empty list, which hides the whole block. The number
  // shown is the length of this list and not the note's likeCount.
  const likers = likersShown(c.likers?.likers ?? []);
  const detached = isSummaryCardDetached(detail, own);
  // The like button's label, pressed state and icon all follow likeFlag, which changes only after
  // the server has accepted the tap.
  return (
    <div
      className={detached ? `${styles.likeCard} ${styles.likeCardApart}` : styles.likeCard}
      data-section="like"
    >
      {part === 'editor' ? <SummaryEditor c={c} /> : null}
      {part === 'summary' ? (
        <>
          <div className={styles.summaryTitle}>赛后总结</div>
          <div className={styles.summaryText}>{detail.note.afterRaceSummary}</div>
          <Encourage />
        </>
      ) : null}
      {part === 'own' ? <div className={styles.ownSummaryGap} /> : null}
      {part === 'encourage' ? <Encourage /> : null}
      <button
        type="button"
        className={styles.likeButton}
        aria-label={detail.likeFlag ? '取消点赞' : '点赞'}
        aria-pressed={detail.likeFlag}
        onClick={() => void c.toggleLike()}
      >
        {buildAssetImage(detail.likeFlag ? 'ic_like2_select' : 'ic_like2_normal', { width: 44, height: 44 })}
      </button>
      {likers.length > 0 ? (
        <>
          <div className={styles.likersLine}>
            <span className={styles.likerRule} />
            <span data-likers-count="">{likers.length}人点赞</span>
            <span className={styles.likerRule} />
          </div>
          <div className={styles.likers} data-likers="">
            {likers.map((l, i) => (
              // Two entries of one user can come back; the position keeps the keys apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <span key={`${l.userId}-${i}`}>{buildAvatar(l.userLogo, 24, { ringWidth: 0 })}</span>
            ))}
          </div>
        </>
      ) : null}
      <div className={styles.publishLine}>
        <span className={styles.published}>{shortTimeLabel(detail.note.gmtUpdateOpen)} 发布</span>
        <button type="button" className={styles.shareButton} onClick={() => void c.shareNote()}>
          {buildAssetImage('ic_share2', { width: 20, height: 20 })}
          <span>分享</span>
        </button>
      </div>
    </div>
  );
});
