import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { companyChooserTitle } from '#/features/matches';
import { buildAssetImage } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { type BoxArrow, DisplaySettingsController, ODDS_COLUMN_ROWS } from './DisplaySettingsController';
import styles from './displaySettings.module.css';

const LANGUAGES = [
  ['简体', 'simplifiedChinese'],
  ['繁体', 'traditionalChinese'],
] as const;

const Arrow = observer(function Arrow({ arrow }: { arrow: BoxArrow | undefined }) {
  return (
    <span className={`${styles.arrow} ${arrow?.turned ? styles.turned : ''}`}>
      {buildAssetImage('common/arrow_down_expand_max', { width: 12, height: 12, gapless: true })}
    </span>
  );
});

const LanguageSection = observer(function LanguageSection({ c }: { c: DisplaySettingsController }) {
  const current = c.state.settings.language;
  return (
    <>
      <div className={styles.title}>语言切换</div>
      <div className={styles.options}>
        {LANGUAGES.map(([label, language]) => (
          <button
            key={language}
            type="button"
            aria-pressed={current === language}
            className={styles.option}
            onClick={() => void c.setLanguage(language)}
          >
            {buildAssetImage(`common/${current === language ? 'checkbox_choose2' : 'checkbox_normal'}`, {
              width: 16,
              height: 16,
              gapless: true,
            })}
            {label}
          </button>
        ))}
      </div>
    </>
  );
});

const ColumnRow = observer(function ColumnRow({
  c,
  label,
  column,
}: {
  c: DisplaySettingsController;
  label: string;
  column: number;
}) {
  const s = c.state.settings;
  const shown = s.displayMode[column] === 1;
  return (
    <div className={styles.row} data-column={column}>
      <span className={styles.check}>
        <button
          type="button"
          aria-pressed={shown}
          className={styles.option}
          onClick={() => void c.toggleColumn(column)}
        >
          {buildAssetImage(`common/${shown ? 'checkbox_choose' : 'checkbox_unchoose_gray'}`, {
            width: 16,
            height: 16,
            gapless: true,
          })}
          {label}
        </button>
      </span>
      <button
        type="button"
        className={`${styles.box} ${styles.company}`}
        aria-label={`${label}公司`}
        onClick={() => void c.chooseCompany(column)}
      >
        <span className={styles.boxText}>{companyChooserTitle(s, column)}</span>
        <Arrow arrow={c.state.companyArrows.get(column)} />
      </button>
      <button
        type="button"
        className={`${styles.box} ${styles.phase}`}
        aria-label={`${label}盘口`}
        onClick={() => void c.choosePhase(column)}
      >
        <span className={styles.boxText}>{s.handicap[column] ?? ''}</span>
        <Arrow arrow={c.state.phaseArrows.get(column)} />
      </button>
    </div>
  );
});

/** "/competition/setting": the names' script and the odds columns of the match lists. */
export function DisplaySettingsPage(): ReactElement {
  const c = usePageController(() => new DisplaySettingsController());
  return (
    <BasePage pageTitle="显示设置" backgroundColor={palette.white}>
      <div className={styles.page}>
        <LanguageSection c={c} />
        {c.showsDisplayModes ? (
          <>
            <div className={styles.band} />
            <div className={styles.title}>显示模式</div>
            {ODDS_COLUMN_ROWS.map(([label, column]) => (
              <ColumnRow key={column} c={c} label={label} column={column} />
            ))}
          </>
        ) : null}
      </div>
    </BasePage>
  );
}
