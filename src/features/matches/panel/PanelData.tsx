import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PrefKeys, readStringPref } from '#/app/prefs';
import type { AiModelEntity, AiRaceInfoEntity } from '#/models/ai';
import { handicapChineseName } from '#/models/handicap';
import type { RaceOddsEntity } from '#/models/race_list';
import { WinDrawLossChart } from '#/ui/chart';
import { realText } from '#/ui/chart/chart_geometry';
import { buildAmountText } from '#/ui/display';
import { MountTurn } from '#/ui/list';
import { palette } from '#/ui/theme';
import type { MatchPageController } from '../tab/MatchPageController';
import { chooseAiModelCompany } from './model_company';
import styles from './panel.module.css';
import { marketValueText, recordDotColors } from './panel_format';
import { WinDrawLossBar } from './WinDrawLossBar';

/** The panel's pictures, drawn by their classes: a row can mount many of these while the list scrolls. */
const ICON_CLASS: Readonly<Record<string, string | undefined>> = {
  ic_record: styles.icRecord,
  ic_social_status: styles.icSocialStatus,
  ic_mean_field: styles.icMeanField,
  ic_corner_kick_blue: styles.icCornerKickBlue,
};
const icon = (name: string) => (
  <span className={`${styles.icon} ${ICON_CLASS[name] ?? ''}`} data-asset={name} aria-hidden />
);

/** The dot classes by result: one class per colour instead of a style per dot. */
const DOT_CLASS = { W: styles.dotWin, D: styles.dotDraw, other: styles.dotLoss } as const;
const dotClass = (r: string) => `${styles.dot} ${DOT_CLASS[r === 'W' || r === 'D' ? r : 'other'] ?? ''}`;

function Dots({ results, reversed = false }: { results: string; reversed?: boolean }) {
  const colors = recordDotColors(results);
  const kinds = results.split(',');
  if (reversed) {
    colors.reverse();
    kinds.reverse();
  }
  return (
    <span className={styles.dots} data-dots={colors.join(',')}>
      {kinds.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positional
        <span key={i} className={dotClass(r)} />
      ))}
    </span>
  );
}

function IconText({ name, text, iconFirst }: { name: string; text: string; iconFirst: boolean }) {
  return (
    // The text stays a bare text node: one element fewer per line, the same flex item.
    <span className={styles.iconLine}>
      {iconFirst ? icon(name) : null}
      {text}
      {iconFirst ? null : icon(name)}
    </span>
  );
}

/** The swap marker in place of the icon-font glyph beside the company name. */
const swapMarker = (
  <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
    <path
      d="M2 4h7M7 2l2 2-2 2M10 8H3M5 6l-2 2 2 2"
      fill="none"
      strokeWidth={1.2}
      className={styles.blueStroke}
    />
  </svg>
);

const ModelFigures = observer(function ModelFigures({
  race,
  model,
  matches,
}: {
  race: RaceOddsEntity;
  model: AiModelEntity;
  matches: MatchPageController | undefined;
}) {
  const figures = matches?.state.showModelFigures ?? false;
  if (!figures)
    return (
      <WinDrawLossChart
        height={100}
        series={[
          [0, model.aiWin, 0, model.aiDraw, 0, model.aiLost, 0],
          [0, model.companyWin, 0, model.companyDraw, 0, model.companyLost, 0],
        ]}
        lineColors={[palette.accentBlue, palette.companyRed]}
        tipBackgrounds={[palette.accentBlue, palette.companyRed]}
        tipTexts={['模拟概率 {value}%', '机构概率 {value}%']}
        showValueAxis={false}
        showGrid={false}
      />
    );
  const showCompany = readStringPref(PrefKeys.chanel) !== 'hw';
  return (
    <div>
      {showCompany ? (
        <button
          type="button"
          className={styles.companyLine}
          onClick={(e) => {
            e.stopPropagation();
            void chooseAiModelCompany(race);
          }}
        >
          {swapMarker}
          <span>{race.aiModelCompanyName}</span>
        </button>
      ) : null}
      <div className={styles.oddsBoxes}>
        {[model.companyWinOdds, model.companyDrawOdds, model.companyLostOdds].map((v, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: win, draw and loss are positional
          <span key={i} className={styles.oddsBox}>
            {buildAmountText(v, palette.black, 11)}
          </span>
        ))}
      </div>
      <WinDrawLossBar win={model.aiWin} draw={model.aiDraw} lost={model.aiLost} />
    </div>
  );
});

interface PanelDataProps {
  race: RaceOddsEntity;
  info: AiRaceInfoEntity;
  /** The tab whose toggle shows the model's figures. */
  matches: MatchPageController | undefined;
}

/** Redrawn with the information's model, which a bookmaker choice replaces. */
const TeamFigures = observer(function TeamFigures({ race, info, matches }: PanelDataProps) {
  const model = info.aiModel;
  if (!model) return null;
  return (
    <>
      <div className={styles.recordLine}>
        <span className={styles.iconLine}>
          {icon('ic_record')}
          <Dots results={info.homeRaceResult} />
        </span>
        <span className={styles.iconLine}>
          <Dots results={info.guestRaceResult} reversed />
          {icon('ic_record')}
        </span>
      </div>
      <div className={styles.middleLine}>
        <div className={styles.teamColumn}>
          <IconText name="ic_social_status" text={marketValueText(info.homePrice)} iconFirst />
          <IconText name="ic_mean_field" text={`场均 ${realText(info.homeWinGoalsAverage)}`} iconFirst />
          <IconText
            name="ic_corner_kick_blue"
            text={`角球 ${realText(info.homeCornerKickAverage)}`}
            iconFirst
          />
        </div>
        <div className={styles.model}>
          <MountTurn placeClass={styles.modelPending}>
            <ModelFigures race={race} model={model} matches={matches} />
          </MountTurn>
        </div>
        <div className={`${styles.teamColumn} ${styles.guest}`}>
          <IconText name="ic_social_status" text={marketValueText(info.guestPrice)} iconFirst={false} />
          <IconText
            name="ic_mean_field"
            text={`场均 ${realText(info.guestWinGoalsAverage)}`}
            iconFirst={false}
          />
          <IconText
            name="ic_corner_kick_blue"
            text={`角球 ${realText(info.guestCornerKickAverage)}`}
            iconFirst={false}
          />
        </div>
      </div>
      {model.distributeType !== '' ? <div className={styles.distribute}>{model.distributeType}</div> : null}
    </>
  );
});

function GradeRow({ info }: { info: AiRaceInfoEntity }): ReactNode {
  const g = info.aiGrade;
  if (!g) return null;
  return (
    <div className={styles.grade}>
      <span>亚定档</span>
      <span className={styles.gradeBox}>{handicapChineseName(g.asiaHandicap)}</span>
      <span className={styles.gradeGap}>欧定档</span>
      <span className={styles.gradeBox}>
        {`${realText(g.europeHandicapStart)}~${realText(g.europeHandicapEnd)}`}
      </span>
    </div>
  );
}

function TipChips({ info }: { info: AiRaceInfoEntity }): ReactNode {
  if (info.aiTipVOS.length === 0) return null;
  return (
    <div className={styles.tips}>
      {info.aiTipVOS.map((t) => (
        <div key={t.id} className={styles.tip}>
          <span className={styles.tipText}>{t.content}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The open panel's figures: loaded apart from the tab, since a row shows them only once
 * unfolded. They are most of a row: in a list the team figures, the model and the rest each
 * mount at a turn of their own, so that no frame of a fling lays out a whole panel.
 */
export function PanelData(props: PanelDataProps): ReactNode {
  const { info } = props;
  return (
    <div className={styles.data}>
      <MountTurn placeClass={styles.teamPending}>
        <TeamFigures {...props} />
      </MountTurn>
      <MountTurn placeClass={styles.restPending}>
        <GradeRow info={info} />
        <TipChips info={info} />
      </MountTurn>
    </div>
  );
}
