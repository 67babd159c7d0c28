/** "/publish/analysisDetail" ("发布单场解析"): declaration, price and picks, then "确认发布". */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { LoadState } from '#/app/loaders';
import { buildAssetImage } from '#/ui/display';
import { NETWORK_ERROR_TEXT, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { pageTitles } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import { PriceSelector } from './PriceSelector';
import { type PublishController, usePublishController } from './PublishController';
import {
  DeclarationCard,
  MainPicksCard,
  NotePicksCard,
  PredictedLineCard,
  PreRaceAnalysisCard,
  PublishRaceCard,
  TipDigestCard,
} from './PublishSections';
import styles from './publish.module.css';

/**
 * Reads the controller's observable fields inside its own observer, so a finished load or a new
 * pick set redraws this part. The page around it merely passes the controller down.
 */
const Body = observer(function Body({ c }: { c: PublishController }): ReactElement {
  const note = c.note;
  // The error wins over missing data: if the note arrived but the SP texts failed, the error
  // placeholder shows. Without an error, loading lasts until both are there.
  if (c.loadError || !note || !c.spTexts)
    return (
      <StatePlaceholder
        loadState={c.loadError ? LoadState.error : LoadState.loading}
        emptyText=""
        errorText={NETWORK_ERROR_TEXT}
        size={PLACEHOLDER_SIZE}
      />
    );
  // A reload after a notes change swaps `note` without setting it to null first, and its failure
  // does not raise `loadError`. The column therefore stays mounted, and `PriceSelector` keeps the
  // choice it holds in local state.
  return (
    <div className={styles.column}>
      <div
        className={styles.scroll}
        // A tap outside an input lets the keyboard go.
        onPointerDown={(e) => {
          // `closest` starts at the touched element and walks up, so a field counts whether the
          // tap hits it or something nested in it.
          const t = e.target as HTMLElement;
          // `activeElement` may be null or not an HTML element; the `instanceof` check makes sure
          // there is a `blur` to call.
          if (!t.closest('textarea, input') && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <PublishRaceCard note={note} />
        <DeclarationCard declaration={c.declaration} />
        <PriceSelector onChanged={(p) => c.setPrice(p)} onInfo={() => c.showPricingInstructions()} />
        <MainPicksCard note={note} picks={c.mainPicks} onEdit={() => void c.editMainPicks()} />
        <TipDigestCard tips={note.tipList} />
        <PredictedLineCard note={note.note} />
        <PreRaceAnalysisCard text={note.note.preRaceAnalysis} />
        <NotePicksCard note={note} picks={c.notePicks} onEdit={() => void c.editNotePicks()} />
        <div className={styles.endGap} />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.confirmWide} onClick={() => void c.publish()}>
          确认发布
        </button>
      </div>
    </div>
  );
});

/**
 * The edit button sits outside `Body`, so it is on screen during loading and after an error too. A
 * press before a note is there does nothing, because `openSourceNoteThenClose` returns early
 * without one.
 */
export const PublishAnalysisDetailPage = observer(function PublishAnalysisDetailPage(): ReactElement {
  const c = usePublishController();
  return (
    <BasePage
      pageTitle={pageTitles.publishAnalysis}
      backgroundColor={palette.pageBackground}
      actions={
        <button
          type="button"
          aria-label="编辑笔记"
          className={styles.editNote}
          onClick={() => void c.openSourceNoteThenClose()}
        >
          {buildAssetImage('ic_edit_white', { width: 24, height: 24, color: palette.textPrimary })}
        </button>
      }
    >
      <Body c={c} />
    </BasePage>
  );
});
