/*
 * Draws the note screen as a collapsing header, a body of sections and a save bar, all working on
 * one controller. The page scope is handed to that controller, which uses it on save to find the
 * sections' controllers. One scroll state is shared by the scrolling page and the header, which
 * turns its offset and collapse into movement and opacity. The body follows the load: a
 * placeholder after a failure, a spinner while there is no detail, then the sections.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { RaceTeamsHeader } from '#/features/competition';
import { ScrollTitleState } from '#/ui/bars';
import { buildAssetImage, buildText, useAfterFrame } from '#/ui/display';
import { NETWORK_ERROR_TEXT, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { APP_BAR_HEIGHT, buildBackButton, lightStatusBarStyle, ScrollTitlePage } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import { NoteTipsSection } from '../tips/NoteTipsSection';
import { NoteDataSection } from './NoteDataSection';
import { NoteDetailController } from './NoteDetailController';
import { showNoteMenu } from './NoteMenu';
import { heading, NoteAnalysisSection, NoteTextField } from './NoteSections';
import styles from './noteDetail.module.css';

/** The expanded header; it collapses to the bar row. */
const HEADER_HEIGHT = 200;

const Band = () => <div className={styles.band} />;

/**
 * Cross-fades two stacked layers: at progress 0.25 the page title has opacity 0.75 and the team
 * names 0.25. Below 0.5 the team layer is hidden from assistive technology; from there on `||
 * undefined` drops the attribute altogether. The names are empty until the note has loaded.
 */
const Title = observer(function Title({ c, progress }: { c: NoteDetailController; progress: number }) {
  const race = c.state.detail?.raceVO;
  return (
    <div className={styles.title}>
      <div className={styles.titleLayer} style={{ opacity: 1 - progress }}>
        {buildText('赛事笔记', 'barPageTitle')}
      </div>
      <div
        className={styles.titleLayer}
        style={{ opacity: progress }}
        aria-hidden={progress < 0.5 || undefined}
      >
        <span className={`${styles.titleHalf} ${styles.titleHome}`}>{race?.homeTeamName ?? ''}</span>
        <span className={styles.titleVs}>VS</span>
        <span className={styles.titleHalf}>{race?.guestTeamName ?? ''}</span>
      </div>
    </div>
  );
});

const Header = observer(function Header({
  c,
  scroll,
}: {
  c: NoteDetailController;
  scroll: ScrollTitleState;
}) {
  const progress = scroll.collapse;
  const travel = HEADER_HEIGHT - APP_BAR_HEIGHT;
  // Clamped so that a pull beyond the top (a negative offset) counts as 0 and scrolling past the
  // collapse moves nothing further. When this is 60, the toolbar moves down 60 and the background
  // 30, which gives the parallax.
  const moved = Math.min(Math.max(scroll.offset, 0), travel);
  // Only the match content waits for the detail; the toolbar is drawn in every state, so the back
  // button is there during loading and after a failure.
  const d = c.state.detail;
  return (
    <header className={styles.header} style={{ height: HEADER_HEIGHT, top: -travel }}>
      <div className={styles.background} style={{ transform: `translateY(${moved / 2}px)` }}>
        {buildAssetImage('bg_note_detail', { fit: 'cover' })}
      </div>
      {d ? (
        <div className={styles.headerContent} style={{ opacity: 1 - progress }}>
          <div className={styles.matchLine}>
            {buildText(d.raceVO.matchName, 'barMatchName')}
            <span className={styles.group}>{d.raceVO.groupNameStr}</span>
            {d.aiForecastFlag ? (
              <button type="button" className={styles.aiButton} onClick={() => void c.openMatch()}>
                AI分析
              </button>
            ) : null}
          </div>
          <RaceTeamsHeader race={d.raceVO} color={palette.white} />
        </div>
      ) : null}
      <div className={styles.toolbar} style={{ top: moved }}>
        <div className={styles.leading}>{buildBackButton({ iconColor: palette.white })}</div>
        <Title c={c} progress={progress} />
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="更多"
            onClick={() => void showNoteMenu(c)}
          >
            {buildAssetImage('icon_more2', { width: 24, height: 24, color: palette.white })}
          </button>
        </div>
      </div>
    </header>
  );
});

const Body = observer(function Body({ c }: { c: NoteDetailController }) {
  const s = c.state;
  // The hook below has to stay above the early returns, because React needs the same hooks to run
  // in the same order on each render.
  const d = s.detail;
  // The sections from the analysis on come a frame after those above them: all at once they
  // were one long task on a slow phone.
  const lower = useAfterFrame(d !== null);
  // Tested before the spinner case: the detail is null in both, so the other order would show the
  // spinner forever after a failure. A load that fails once a detail is there doesn't set the
  // flag, and the sections stay.
  if (!d && s.loadFailed)
    return (
      <StatePlaceholder errorText={NETWORK_ERROR_TEXT} loadState={LoadState.error} size={PLACEHOLDER_SIZE} />
    );
  if (!d)
    return (
      <div className={styles.loading}>
        <span className={styles.spinner} role="progressbar" aria-label="加载中" />
      </div>
    );
  return (
    <div>
      <NoteTipsSection page={c} />
      <Band />
      <NoteDataSection note={d.note} editable={s.editable} page={c} />
      {lower ? <LowerSections c={c} /> : null}
    </div>
  );
});

/**
 * An observer of its own, so a changed confidence, which is read here and not in `Body`, redraws
 * this part without the sections above it.
 */
const LowerSections = observer(function LowerSections({ c }: { c: NoteDetailController }) {
  const s = c.state;
  // Separate from `editable`: this decides whether the summary field exists and which spacing the
  // rating gets, while `editable` governs the analysis and the rating. The field writes to the
  // same text controller that save reads.
  const summary = c.summaryWritable;
  return (
    <>
      <Band />
      <NoteAnalysisSection page={c} editable={s.editable} />
      {heading('本场信心值')}
      <div className={`${styles.rating} ${summary ? styles.ratingOverSummary : styles.ratingLast}`}>
        <ConfidenceRating
          value={s.confidence}
          sizeKind="big"
          readOnly={!s.editable}
          alignment="center"
          onChange={(v) => c.setConfidence(v)}
          label="本场信心值"
        />
      </div>
      {summary ? (
        <>
          <Band />
          {heading('赛后总结')}
          <NoteTextField controller={s.summaryText} hint="说点什么…" label="赛后总结" />
          <div className={styles.bottomSpace} />
        </>
      ) : null}
    </>
  );
});

/** "/note/detail": the user's own note on one race, its sections and "保存". */
export const NoteDetailPage = observer(function NoteDetailPage(): ReactElement {
  const scope = usePageScope();
  const c = usePageController(() => new NoteDetailController(scope));
  // The initialiser function makes one scroll state for the life of the page; a new one on each
  // render would lose the scroll position the header depends on.
  const [scroll] = useState(() => new ScrollTitleState(HEADER_HEIGHT));
  // Pull to refresh is passed only while `loadFailed` is set, and it runs a full load. The save
  // button sits outside the scroll area and can be pressed before the note arrives; the save plan
  // is then told that nothing is loaded.
  return (
    <BasePage
      hideAppBar
      drawUnderStatusBar
      systemOverlayStyle={lightStatusBarStyle}
      backgroundColor={palette.white}
    >
      <div className={styles.page}>
        <div className={styles.scrollArea}>
          <ScrollTitlePage
            state={scroll}
            headerSlivers={<Header c={c} scroll={scroll} />}
            onRefresh={c.state.loadFailed ? () => c.load() : undefined}
          >
            <Body c={c} />
          </ScrollTitlePage>
        </div>
        <div className={styles.bottomBar}>
          <button type="button" className={styles.saveButton} onClick={() => void c.save()}>
            保存
          </button>
        </div>
      </div>
    </BasePage>
  );
});
