/*
 * Shows the forecast held by the scoped controller as three stacked sections: tips, probability
 * model and factors with picks. A placeholder takes the place of all three whenever the controller
 * reports a state. Each section decides from its own data what to leave out, so a forecast with
 * only some parts still renders. Nothing is loaded or changed here; the SP values are already in
 * the result when the forecast arrives.
 */
import { observer } from 'mobx-react-lite';
import { useTryScopedController } from '#/app/controller';
import type { AiForecastEntity, AiForecastModelEntity, AiForecastTipEntity } from '#/models/ai';
import { doubleText } from '#/models/json';
import type { RaceEntity } from '#/models/race';
import { WinDrawLossChart } from '#/ui/chart';
import { buildText } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { palette } from '#/ui/theme';
import { AiForecastController } from './AiForecastController';
import styles from './ai.module.css';
import { factorHasContent, modelHasAi, modelHasCompany, modelVisible } from './forecast';
import { ForecastGradeCard, ForecastPicks, ForecastRaceHeader } from './shared_views';

const AI_BLUE = palette.accentBlue;
const COMPANY_RED = palette.companyRed;

/**
 * Without tips the heading and the rule go too, so no empty section is left at the top.
 */
function AiBasicsSection({ tips }: { tips: readonly AiForecastTipEntity[] }) {
  if (tips.length === 0) return null;
  return (
    <div className={styles.basics} data-ai-section="basics">
      <div className={styles.heading}>{buildText('基本面分析', 'sectionTitle')}</div>
      <div className={styles.line} />
      {tips.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tips' order is the server's
        <div key={i} className={styles.tip}>
          <span className={styles.dot} />
          <span className={styles.tipText}>{t.content}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The AI and the company percentages are tested separately, so the chart can have one line or two,
 * and each legend entry appears only with its line.
 */
function AiModelSection({ model }: { model: AiForecastModelEntity | null }) {
  if (!modelVisible(model)) return null;
  const ai = modelHasAi(model);
  const company = modelHasCompany(model);
  // These three arrays run in parallel: the entry at one index gives a line, its colour and its
  // tip text. They must be pushed together, and that also keeps the company line red when it is
  // the only one and sits at index 0.
  const series: number[][] = [];
  const colors: number[] = [];
  const tips: string[] = [];
  if (ai) {
    // Zeros around each value turn the three outcomes into separate peaks. Shares of 45, 30 and 25
    // become 0, 45, 0, 30, 0, 25, 0, with win, draw and loss at indexes 1, 3 and 5.
    series.push([0, model.aiWin, 0, model.aiDraw, 0, model.aiLost, 0]);
    colors.push(AI_BLUE);
    tips.push('模拟概率 {value}%');
  }
  if (company) {
    series.push([0, model.companyWin, 0, model.companyDraw, 0, model.companyLost, 0]);
    colors.push(COMPANY_RED);
    tips.push('机构概率 {value}%');
  }
  // The row is left out only when all three odds are zero. A single non-zero value brings up all
  // three boxes, so the win, draw, loss order stays readable.
  const odds = [model.companyWinOdds, model.companyDrawOdds, model.companyLostOdds];
  return (
    <div data-ai-section="model">
      <div className={styles.band} />
      <div className={styles.model}>
        <div className={styles.modelHead}>
          {buildText('模型', 'modelTitle')}
          {ai ? (
            <span className={styles.legend}>
              <span className={`${styles.square} ${styles.aiSquare}`} />
              智能分析
            </span>
          ) : null}
          {company ? (
            <span className={styles.legend}>
              <span className={`${styles.square} ${styles.companySquare}`} />
              机构开盘
            </span>
          ) : null}
        </div>
        <div className={styles.caption}>胜平负概率%</div>
        <WinDrawLossChart
          height={204}
          series={series}
          lineColors={colors}
          tipBackgrounds={colors}
          tipTexts={tips}
          showValueAxis
          showGrid
        />
        {model.distributeType ? <div className={styles.distribute}>{model.distributeType}</div> : null}
        {odds.some((v) => v !== 0) ? (
          <div className={styles.oddsRow}>
            <span>选取机构数据：</span>
            {odds.map((v, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: win, draw, loss
              <span key={i} className={styles.oddsBox}>
                {doubleText(v)}
              </span>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Combines the grade card, the summary, an optional race header and the picks. The grade card is
 * rendered even without a grade, with an empty text and zeros as its input, while the other parts
 * are left out when they have nothing to show.
 */
function AiFactorSection({
  forecast,
  race,
  showRaceHeader,
}: {
  forecast: AiForecastEntity;
  race: RaceEntity;
  showRaceHeader: boolean;
}) {
  // This governs only the separating band above the section; the parts below make their own
  // checks.
  const content = factorHasContent(forecast, showRaceHeader);
  const grade = forecast.aiGrade;
  // A missing summary and an empty one are treated alike: neither shows the heading.
  const summary = forecast.aiSummary?.content ?? '';
  const result = forecast.aiResult;
  return (
    <div data-ai-section="factor">
      {content ? <div className={styles.band} /> : null}
      <div className={styles.factor}>
        <div className={styles.grade}>
          <ForecastGradeCard
            asiaHandicap={grade?.asiaHandicap ?? ''}
            europeStart={grade?.europeHandicapStart ?? 0}
            europeEnd={grade?.europeHandicapEnd ?? 0}
          />
        </div>
        {summary ? (
          <>
            <div className={styles.summaryHead}>分析结果</div>
            <div className={styles.summary}>{summary}</div>
          </>
        ) : null}
        {showRaceHeader ? (
          <div className={styles.raceHeader}>
            <ForecastRaceHeader race={race} />
          </div>
        ) : null}
        {result ? (
          <ForecastPicks
            race={race}
            result={result}
            header={<div className={styles.picksHead}>预测结果</div>}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The "AI分析" tab, bound to the forecast controller that its match page holds in its scope. */
export const MatchAiTab = observer(function MatchAiTab() {
  // Without a forecast controller in the scope the tab renders nothing, not even a placeholder.
  const c = useTryScopedController(AiForecastController);
  if (!c) return null;
  const state = c.placeholderState;
  // The state comes first, so an error or an empty answer hides a forecast that is still held. The
  // controller returns null only while it holds a forecast, so the second check mainly lets the
  // type checker rule out null below.
  if (state !== null || !c.forecast)
    return (
      <div data-ai-tab="">
        <StatePlaceholder
          loadState={state ?? 'loading'}
          emptyText="暂无内容"
          errorText="网络链接失败，请检查网络设置"
          size={194}
        />
      </div>
    );
  // The controller tracks the forecast by reference, so this view redraws when a forecast is
  // replaced, not when a field inside it changes.
  const f = c.forecast;
  return (
    <div className={styles.scroll} data-ai-tab="">
      <AiBasicsSection tips={f.aiTipList} />
      <AiModelSection model={f.aiModel} />
      <AiFactorSection forecast={f} race={c.state.race} showRaceHeader={c.state.showRaceHeader} />
    </div>
  );
});
