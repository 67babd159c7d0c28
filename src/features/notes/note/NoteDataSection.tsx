/** "球队定档" (the Asian line and the European range) and, off the "hw" channel, the two odds companies. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { PrefKeys, readIntPref, readStringPref } from '#/app/prefs';
import { noteOddsRowOpensSheet, openNoteCompanyChooser, openOddsChangeSheet } from '#/features/odds';
import { handicapChineseName, handicapNumericText } from '#/models/handicap';
import type { NoteEntity } from '#/models/note';
import type { CompanyOddsEntity } from '#/models/odds';
import { buildAssetImage, buildText } from '#/ui/display';
import { palette } from '#/ui/theme';
import { europeText } from '../card/card_rules';
import { openHandicapLevelDialog } from './HandicapLevelDialog';
import { NoteDataController } from './NoteDataController';
import type { NoteDetailController } from './NoteDetailController';
import { heading } from './NoteSections';
import styles from './noteDetail.module.css';

/** The "亚盘定档" value: the chosen line, the saved line, or the placeholder. */
export function asiaLineText(chosenName: string, savedCode: string, editable: boolean): [string, boolean] {
  // The order is the rule: a line picked or imported on this page hides the saved one, and the
  // saved code counts only while nothing has been chosen. The second element tells Body whether a
  // real line is shown, which decides the text colour.
  if (chosenName !== '') return [chosenName, true];
  const saved = handicapChineseName(savedCode);
  // A saved code that yields no Chinese name is treated like no line at all and falls through to
  // the placeholder.
  if (saved !== '') return [saved, true];
  return [editable ? '选择定档' : '未选择', false];
}

/**
 * Zero means that no odds are present, so it is drawn as a dash and not as a number.
 */
const oddsCell = (v: number) => (v === 0 ? '-' : europeText(v));

/**
 * The text is read here and not in Body, which keeps typing a matter of this one input. It is a
 * controlled field: what the controller stores is what appears, including a corrected value.
 */
const EuropeInput = observer(function EuropeInput(p: {
  c: NoteDataController;
  which: 'europeStart' | 'europeEnd';
  editable: boolean;
  hint: string;
  label: string;
}): ReactElement {
  const input = p.c.state[p.which];
  // On a change, everything but digits and dots is stripped first, then onEuropeTyped applies the
  // range. Typing "3x" leaves "3", which is above 2.8 and shows as "2.8"; "0" shows as "1"; an
  // emptied field stays empty.
  const text = input.text;
  const editable = p.editable;
  return (
    <input
      className={styles.europeInput}
      aria-label={p.label}
      inputMode="decimal"
      disabled={!editable}
      placeholder={editable ? p.hint : '未输入'}
      value={text}
      onChange={(e) => p.c.onEuropeTyped(input, e.target.value.replace(/[^0-9.]/g, ''))}
    />
  );
});

/**
 * One row serves both kinds: 1 draws the Asian company with its handicap line in the middle, 2 the
 * European company with the draw odds there. Until a company has been set, the empty record gives
 * a row of dashes.
 */
const CompanyRow = observer(function CompanyRow({
  c,
  kind,
  raceId,
}: {
  c: NoteDataController;
  kind: 1 | 2;
  raceId: number;
}): ReactElement {
  // The controller observes these two by reference, so the row redraws when setAsiaOdds or
  // setEuropeOdds puts in another record, not when a field of the current one changes.
  const o: CompanyOddsEntity = kind === 1 ? c.state.asiaOdds : c.state.europeOdds;
  const name = o.companyName === '' ? '-' : o.companyName;
  // The handicap falls back to a dash twice: for an empty code, and through || for a code whose
  // numeric text comes out empty, which ?? would let through.
  const middle =
    kind === 1
      ? o.asiaHandicap === ''
        ? '-'
        : handicapNumericText(o.asiaHandicap) || '-'
      : oddsCell(o.drawSp);
  const values = [oddsCell(o.winSp), middle, oddsCell(o.lostSp)];
  return (
    <button
      type="button"
      className={styles.companyRow}
      aria-label={kind === 1 ? '亚数据公司' : '欧数据公司'}
      onClick={() => {
        // The decision is made on the texts as drawn, dashes included, so a change to how empty
        // cells are written also affects which rows open the sheet.
        if (!noteOddsRowOpensSheet(name, values)) return;
        void openOddsChangeSheet({ kind, raceId, companyName: o.companyName, companyId: o.companyId });
      }}
    >
      {[name, ...values].map((t, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: four fixed cells
          key={i}
          className={styles.companyCell}
        >
          {buildText(t, 'row ellipsis')}
        </span>
      ))}
    </button>
  );
});

/**
 * Needs no observer, since it draws only its props. The stored company and the odds lists are read
 * at the moment of the click, so lists that finished loading after the last render are still
 * passed on.
 */
function CompanyHeading(p: {
  c: NoteDataController;
  kind: 1 | 2;
  raceId: number;
  editable: boolean;
  /**
   * Only switches the button's label between adding and changing; the chooser opens the same way
   * in both cases.
   */
  hasPicks: boolean;
}): ReactElement {
  const editable = p.editable;
  const s = p.c.state;
  return (
    <div className={styles.headingRow}>
      {heading(p.kind === 1 ? '亚数据' : '欧数据')}
      <button
        type="button"
        className={styles.linkButton}
        disabled={!editable}
        onClick={() =>
          void openNoteCompanyChooser({
            kind: p.kind,
            raceId: p.raceId,
            storedCompanyId: readIntPref(p.kind === 1 ? 'noteAsia' : 'noteEurope', 0),
            companyOdds: s.oddsLists,
            // The setter replaces the observed record, which is what redraws the matching
            // CompanyRow.
            onChoose: (company) => (p.kind === 1 ? p.c.setAsiaOdds(company) : p.c.setEuropeOdds(company)),
          })
        }
      >
        {p.hasPicks ? '修改' : '新增'}
      </button>
    </div>
  );
}

/** Draws the note and the flag it is handed (a reload hands it a new note), and the section's state. */
const Body = observer(function Body({
  c,
  note,
  editable,
  hasPicks,
}: {
  c: NoteDataController;
  note: NoteEntity;
  editable: boolean;
  hasPicks: boolean;
}): ReactElement {
  const s = c.state;
  // Null until the official grade has loaded. The controller requests it only when the section is
  // editable at onReady, so a note opened read-only gets neither this block nor its import button.
  const grade = s.officialGrade;
  const raceId = note.raceId;
  // Choosing in the dialog and importing the official line both replace chosenLine, and reading it
  // here makes either one redraw the row.
  const [lineText, set] = asiaLineText(s.chosenLine.cnName, note.asiaHandicap, editable);
  // This hides the headings and rows of both companies together. It affects the display only: the
  // controller loads company odds whatever the channel.
  const showCompanies = readStringPref(PrefKeys.chanel) !== 'hw';
  return (
    <div className={styles.section} data-slot="note-data">
      {heading('球队定档')}
      {grade ? (
        <div className={styles.official}>
          {buildText('官方定档', 'officialMark')}
          <span className={styles.officialLine} />
          <span className={styles.officialText}>
            {buildText(
              `亚盘：${handicapChineseName(grade.asiaHandicap)} 欧赔：${grade.europeHandicapStart}-${grade.europeHandicapEnd}`,
              'bodyLink ellipsis',
            )}
          </span>
          <button type="button" className={styles.importButton} onClick={() => c.importOfficialPositioning()}>
            导入
          </button>
        </div>
      ) : null}
      <button
        type="button"
        className={styles.dataRow}
        aria-label="亚盘定档"
        onClick={() => {
          // The row stays a button on a read-only note, but a tap then does nothing. On an
          // editable one, chooseLine stores the line here and on the page.
          if (editable) void openHandicapLevelDialog((line) => c.chooseLine(line));
        }}
      >
        {buildText('亚盘定档', 'row')}
        <span className={styles.dataValue}>
          {buildText(lineText, 'row', { color: set ? palette.textSecondary : palette.iconMuted })}
          {buildAssetImage('ic_back_right', {
            width: 14,
            height: 14,
            color: editable ? palette.iconMuted : palette.iconMutedFaint,
          })}
        </span>
      </button>
      <div className={styles.dataRow}>
        {buildText('欧赔定档', 'row')}
        <span className={styles.dataValue}>
          <EuropeInput
            c={c}
            which="europeStart"
            editable={editable}
            hint="请输入>1.00"
            label="欧赔定档起始"
          />
          <span>～</span>
          <EuropeInput c={c} which="europeEnd" editable={editable} hint="请输入<2.80" label="欧赔定档终止" />
        </span>
      </div>
      {showCompanies ? (
        <>
          <div className={styles.band} />
          <CompanyHeading c={c} kind={1} raceId={raceId} editable={editable} hasPicks={hasPicks} />
          <CompanyRow c={c} kind={1} raceId={raceId} />
          <CompanyHeading c={c} kind={2} raceId={raceId} editable={editable} hasPicks={hasPicks} />
          <CompanyRow c={c} kind={2} raceId={raceId} />
        </>
      ) : null}
    </div>
  );
});

/**
 * The handicap positioning and the odds companies; the section's controller keeps what the save
 * sends. "新增" or "修改" follows whether the note came with a pick record.
 */
export const NoteDataSection = observer(function NoteDataSection({
  note,
  editable,
  page,
}: {
  note: NoteEntity;
  editable: boolean;
  page: NoteDetailController;
}): ReactElement {
  // The controller is given the page so that chooseLine can also write the chosen line into the
  // page's state.
  const c = usePageController(() => new NoteDataController(page));
  // This has to come before the controller's onReady, which takes the race, the saved companies
  // and the editable flag from what is stored here. Repeating it on every render is fine because
  // the inputs are filled only when the note object differs from the last one.
  c.take(note, editable);
  return <Body c={c} note={note} editable={editable} hasPicks={page.state.loadedWithPicks} />;
});
