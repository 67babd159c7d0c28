/*
 * Shows a note to its readers as a column of cards, with a "更多" button in the title bar. The page
 * creates the controller, and the sections and the button look it up from the scope instead of
 * receiving it as a prop. Both draw nothing until the detail has loaded; the shell around the
 * sections handles the loading and empty states. Whether the note is the reader's own decides if
 * the author row is shown and if tips can be used.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { buildAssetImage } from '#/ui/display';
import { DetailBody } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { palette } from '#/ui/theme';
import { NoteViewController } from './NoteViewController';
import {
  NoteAnalysisCard,
  NotePredictedLinesCard,
  NoteViewAuthorRow,
  NoteViewPicksSection,
  NoteViewRaceCard,
  NoteViewSummarySection,
  NoteViewTipsSection,
} from './NoteViewSections';
import { RaceFeaturedNotesList } from './RaceFeaturedNotesList';
import styles from './view.module.css';

function useNoteView(): NoteViewController {
  return useScopedController(NoteViewController);
}

/**
 * Parts without data are left out: the analysis when its text is empty, the picks when there is no
 * race result. The controller's changes to the detail reach the cards through this observer.
 */
const Sections = observer(function Sections(): ReactElement | null {
  const c = useNoteView();
  const detail = c.detail;
  // Stays null until the first load has brought the note; the lines below rely on it being there.
  if (!detail) return null;
  const own = c.isOwnNote;
  const { note, raceVO: race } = detail;
  const picks = detail.raceResultVO;
  return (
    <div className={styles.column}>
      <div className={styles.top} />
      {own ? null : (
        <NoteViewAuthorRow
          note={note}
          followed={detail.followFlag}
          onFollow={() => void c.toggleFollowAuthor()}
        />
      )}
      <NoteViewRaceCard race={race} confidence={note.confidenceValue} />
      <NoteViewTipsSection tips={detail.tipList} canUse={!own} onUse={(tip) => c.toggleTipUse(tip)} />
      <NotePredictedLinesCard note={note} />
      {note.preRaceAnalysis !== '' ? <NoteAnalysisCard text={note.preRaceAnalysis} /> : null}
      {picks ? (
        <NoteViewPicksSection race={race} picks={picks} hasSummary={note.afterRaceSummary !== ''} />
      ) : null}
      <NoteViewSummarySection c={c} />
      <FeaturedHeading c={c} />
      <RaceFeaturedNotesList noteId={note.id} raceId={race.id} onHasNotes={() => c.showRaceNotes()} />
      <div className={styles.bottomSpace} />
    </div>
  );
});

/**
 * An observer of its own, so that showing the heading redraws this line and not the whole column.
 * It comes before the list that triggers it: RaceFeaturedNotesList calls onHasNotes, and
 * showRaceNotes is the controller's answer to that.
 */
const FeaturedHeading = observer(function FeaturedHeading({ c }: { c: NoteViewController }) {
  return c.raceNotesShown ? <div className={styles.featuredHeading}>本场精选</div> : null;
});

const MoreButton = observer(function MoreButton() {
  const c = useNoteView();
  if (!c.detail) return null;
  // The chosen entry is passed on by its text, not its index, because moreItems differs between
  // one's own note and another's, and an index would then mean different entries.
  return (
    <button
      type="button"
      className={styles.plain}
      aria-label="更多"
      onClick={() => void showActionSheet(c.moreItems, (_i, text) => c.openMoreItem(text))}
    >
      {buildAssetImage('ic_more', { width: 24, height: 24, color: palette.textPrimary })}
    </button>
  );
});

/** "/note/checkNoteDetail": a note as its readers see it. */
export const NoteCheckDetailPage = observer(function NoteCheckDetailPage(): ReactElement {
  // Must run before the children render: the button, the sections and DetailBody find the
  // controller by its class.
  usePageController(() => new NoteViewController());
  return (
    <BasePage pageTitle="笔记详情" actions={<MoreButton />} backgroundColor={palette.pageBackground}>
      <DetailBody
        controllerClass={NoteViewController}
        emptyText="暂无内容"
        buildContentBody={() => <Sections />}
      />
    </BasePage>
  );
});
