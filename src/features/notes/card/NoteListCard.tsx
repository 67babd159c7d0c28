/*
 * Draws one race note as a tappable card for a list. The card reads the note, race and picks
 * straight from the entity, but leaves the choice of sections to cardSections, whose result
 * decides which blocks below the confidence row appear. Markup that repeats goes through small
 * helpers, so a block with no text leaves no heading behind. The card keeps no state of its own:
 * taps go out through the two callbacks, and a changed tag comes back by observing the entity.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { CompactRaceHeader, LotteryPicksView } from '#/features/matches';
import type { NoteInfoEntity } from '#/models/note';
import { buildAssetImage, buildText, parseHexColor } from '#/ui/display';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { palette } from '#/ui/theme';
import { tagLabel } from '../tags';
import { cardSections } from './card_rules';
import styles from './NoteListCard.module.css';

export interface NoteListCardProps {
  /**
   * Pass the entity itself, not a copy: the tag is changed in place on it, and a copy would go on
   * showing the old one.
   */
  item: NoteInfoEntity;
  /** The tag chooser was tapped (only while the race has not started). */
  onTag: () => void;
  onOpen: () => void;
}

/** The screen less the card's margins and padding (12 each side). */
const CARD_INNER_WIDTH = 375 - 48;

const title = (text: string, look: 'rowTitle' | 'rowAction' | 'bodyAction' = 'rowTitle') =>
  buildText(text, look);

/**
 * The longer limit is for tips; analysis and summary get two lines. The cut is made by CSS
 * classes, so the full text is still in the DOM.
 */
function clamped(text: string, lines: 2 | 4): ReactElement {
  return <div className={`${styles.clamp} ${lines === 2 ? styles.twoLines : styles.fourLines}`}>{text}</div>;
}

/**
 * An empty text drops the heading too. That is how the summary stays off the card before the race
 * is finished: cardSections hands over an empty string until then.
 */
function textBlock(heading: string, text: string): ReactNode {
  if (text === '') return null;
  return (
    <div className={styles.block}>
      {title(heading)}
      <div className={styles.blockText}>{clamped(text, 2)}</div>
    </div>
  );
}

const divider = (spacing: string | undefined) => <div className={`${styles.divider} ${spacing}`} />;

/** One own race note in the notes tab's lists; a tap opens it, the tag chooser changes its tag. */
/** Observes its note's tag, which the tag sheet changes in place. */
export const NoteListCard = observer(function NoteListCard({
  item,
  onTag,
  onOpen,
}: NoteListCardProps): ReactElement {
  // The picks can be empty lists here; the card does not test them itself but relies on
  // `s.prediction` being null in that case.
  const { note, raceVO: race, raceResultVO: picks } = item;
  const s = cardSections(item);
  // A race without a colour falls back to black, so parseHexColor is not called with an empty
  // string.
  const matchColor = race.matchColor ? parseHexColor(race.matchColor) : palette.black;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own tag button, so it cannot be a button
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-note-id={note.id}
      onClick={onOpen}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter has to
        // be handled by hand.
        if (e.key === 'Enter') onOpen();
      }}
    >
      <div className={styles.line}>
        {buildText(race.matchName, 'competitionName', { color: matchColor })}
        {buildText(race.groupNameStr, 'darkLabel')}
        {buildText(race.colorRaceNumberStr, 'darkLabel')}
      </div>
      <div className={styles.header}>
        <CompactRaceHeader race={race} />
      </div>
      {divider(styles.afterHeader)}
      <div className={styles.confidence}>
        <div className={`${styles.line} ${styles.rating}`}>
          {title('信心值')}
          <ConfidenceRating value={note.confidenceValue} sizeKind="small" readOnly label="信心值" />
        </div>
        <button
          type="button"
          className={styles.tag}
          aria-disabled={!s.tagActive || undefined}
          aria-label="笔记标签"
          onClick={(e) => {
            // The chooser keeps its own tap: a dimmed one ignores it, and the card does not get it.
            e.stopPropagation();
            // The button is marked with aria-disabled rather than disabled, so its click handler
            // still runs after the race has started. This test is therefore the only thing in the
            // card that holds onTag back then.
            if (s.tagActive) onTag();
          }}
        >
          {title(tagLabel(note.tag, true), 'rowAction')}
          {buildAssetImage('ic_choose', { width: 12, height: 12, gapless: true })}
        </button>
      </div>
      {s.prediction ? (
        <div className={styles.block}>
          <LotteryPicksView
            race={race}
            result={picks}
            playGroup={s.prediction}
            header={title('赛果预测')}
            highlightPicks
            width={CARD_INNER_WIDTH}
          />
          {s.otherPlays ? (
            <LotteryPicksView
              race={race}
              result={picks}
              playGroup="other"
              header={title('其他玩法', 'bodyAction')}
              highlightPicks
              width={CARD_INNER_WIDTH}
            />
          ) : null}
        </div>
      ) : null}
      {s.dividerAfterPicks ? divider(styles.afterPicks) : null}
      {s.positioning ? (
        <div className={styles.block}>
          {title('赛事定档')}
          <div className={styles.chips}>
            {s.asianName ? (
              <>
                {buildText('亚盘定档', 'secondaryLabel')}
                <span className={styles.chip}>{buildText(s.asianName, 'secondaryLabel')}</span>
              </>
            ) : null}
            {s.europeChip ? (
              <>
                {buildText('欧赔定档', 'secondaryLabel')}
                <span className={styles.chip}>
                  {buildText(`${s.europeStart}~${s.europeEnd}`, 'secondaryLabel')}
                </span>
              </>
            ) : null}
          </div>
        </div>
      ) : null}
      {s.tips.length > 0 ? (
        <div className={styles.block}>
          {title('我的提点')}
          {s.tips.map((tip, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the two tips never move
            <div key={i} className={i === 0 ? styles.firstTip : styles.blockText}>
              {clamped(`${i + 1}. ${tip}`, 4)}
            </div>
          ))}
        </div>
      ) : null}
      {textBlock('赛前分析', s.analysis)}
      {textBlock('赛后总结', s.summary)}
    </div>
  );
});
