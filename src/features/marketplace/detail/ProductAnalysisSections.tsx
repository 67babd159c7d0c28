/*
 * Composes the share poster's read-only view of a recommendation from the detail page's own
 * sections. The race is derived from the product, the rest comes from the detail, and sections
 * without data are left out. No callbacks are passed, so nothing here changes state.
 */
import type { ReactElement } from 'react';
import { PredictedLineBlock } from '#/features/shared';
import type { ProductEntity } from '#/models/product';
import type { ProductDetailEntity } from '#/models/product_detail';
import { NoteResults, PreRaceAnalysisCard, TipsSection } from './ContentSections';
import styles from './detail.module.css';
import { productRace } from './product_rules';
import { RaceCard } from './RaceCard';

/** The poster's picks: the screen less its paddings and the cards'. */
const POSTER_PICKS_WIDTH = 375 - 52;

/** The open recommendation's race, tips, lines, note picks and analysis, read only (the share poster). */
export function ProductAnalysisSections(p: {
  product: ProductEntity;
  detail: ProductDetailEntity;
}): ReactElement {
  const race = productRace(p.product);
  // May be absent, in which case both the predicted lines and the analysis text are skipped.
  const analysis = p.detail.analysis;
  // Passing "own" disables the tip toggles and shows them as unused. Both pick areas get the same
  // width, 375 - 52 = 323, so their columns line up.
  return (
    <>
      <RaceCard race={race} detail={p.detail} unlocked divider picksWidth={POSTER_PICKS_WIDTH} />
      {p.detail.analysisTipVOS.length > 0 ? <TipsSection tips={p.detail.analysisTipVOS} own /> : null}
      {analysis ? (
        <PredictedLineBlock
          oddsLow={analysis.europeHandicapStart}
          oddsHigh={analysis.europeHandicapEnd}
          handicapCode={analysis.asiaHandicap}
          title="预测盘口"
        />
      ) : null}
      <div className={styles.noteResultsBox}>
        <NoteResults race={race} picks={p.detail.otherResultVO} closed picksWidth={POSTER_PICKS_WIDTH} />
      </div>
      {analysis && analysis.preRaceAnalysis !== '' ? (
        <PreRaceAnalysisCard text={analysis.preRaceAnalysis} />
      ) : null}
    </>
  );
}
