/** "赛果预测": the five plays of the note's race, picked straight into the note's pick record. */
import { observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';
import { Controller, makeFieldsObservable, usePageController } from '#/app/controller';
import { requestRaceSpTexts } from '#/features/matches';
import type { SpOddsTextEntity } from '#/models/lottery';
import { type LotteryPlay, PLAYS } from '#/models/lottery_plays';
import { RaceResultEntity } from '#/models/race_result';
import { buildAssetImage, buildText } from '#/ui/display';
import { screenWidth } from '#/ui/scaffold';
import { OptionGroupView } from '../lottery/OptionGroupView';
import {
  buildOptionCells,
  OPTION_GROUPS,
  type OptionGroup,
  type OptionGroupKey,
  observePicks,
  type PickOption,
  pickCount,
  pickLimit,
  togglePickedCode,
} from '../lottery/pick_options';
import type { NoteDetailController } from './NoteDetailController';
import own from './noteDetail.module.css';

/** Folded, the picker shows the two 1X2 plays only. */
const COLLAPSED: readonly LotteryPlay[] = ['spf', 'rqspf'];

/** The title over a group: its play's, over the play's first group only. */
export function resultSectionTitle(key: OptionGroupKey): string {
  const group = OPTION_GROUPS.find((g) => g.key === key);
  if (!group || OPTION_GROUPS.find((g) => g.kind === group.kind) !== group) return '';
  return PLAYS[group.kind].pickerTitle ?? '';
}

/** The picker's controller. */
export class NoteResultController extends Controller {
  spTexts: SpOddsTextEntity | null = null;
  expanded = false;

  constructor(
    readonly page: NoteDetailController,
    private readonly width = screenWidth(),
  ) {
    super();
    makeFieldsObservable<NoteResultController>(this, { spTexts: observableRef, page: false });
  }

  /** The loaded note's pick record as it is; null before it loads or while it has none. */
  get heldRecord(): RaceResultEntity | null {
    return this.page.state.detail?.raceResultVO ?? null;
  }

  /** The note's pick record, made empty and kept in the note when it has none. */
  get raceResult(): RaceResultEntity | null {
    return this.keepRecord();
  }

  /** The note's pick record; an empty one (its lists observable) is stored when it has none. */
  private keepRecord(): RaceResultEntity | null {
    const d = this.page.state.detail;
    if (!d) return null;
    if (!d.raceResultVO) d.raceResultVO = observePicks(RaceResultEntity.create());
    return d.raceResultVO;
  }

  override onReady(): void {
    void this.loadSpOdds();
  }

  loadSpOdds(): Promise<void> {
    this.keepRecord();
    const raceId = this.page.state.detail?.raceVO.id;
    if (raceId === undefined) return Promise.resolve();
    return requestRaceSpTexts(raceId, (e) => this.applySpOdds(e.raceOddsVO));
  }

  applySpOdds(texts: SpOddsTextEntity): void {
    this.spTexts = texts;
    const r = this.raceResult;
    if (r) {
      r.spfOdds = texts.spfSp;
      r.rqspfOdds = texts.rqspfSp;
    }
  }

  /** The cells of every group from the SP texts and the record; built anew on each render. */
  buildOptionGroups(): Map<OptionGroupKey, PickOption[]> {
    const groups = new Map<OptionGroupKey, PickOption[]>();
    for (const g of OPTION_GROUPS)
      groups.set(
        g.key,
        buildOptionCells(g, this.spTexts?.[PLAYS[g.kind].sp] ?? '', this.heldRecord, this.width),
      );
    return groups;
  }

  get concedeBall(): number {
    return this.spTexts?.concedeBall ?? 0;
  }

  /** Picks count against the play's limit; a cell without odds may still be picked here. */
  reacts(group: OptionGroup, option: PickOption): boolean {
    if (!this.page.state.editable) return false;
    if (option.selected) return true;
    const r = this.heldRecord;
    const count = r ? pickCount(group.key, r) : 0;
    return count < pickLimit(group.key);
  }

  togglePick(group: OptionGroup, option: PickOption): void {
    if (!this.reacts(group, option)) return;
    const r = this.raceResult;
    if (!r) return;
    togglePickedCode(r, group, option);
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }
}

const GroupView = observer(function GroupView({
  ctl,
  group,
  cells,
}: {
  ctl: NoteResultController;
  group: OptionGroup;
  cells: PickOption[];
}): ReactElement {
  const editable = ctl.page.state.editable;
  return (
    <OptionGroupView
      group={group}
      cells={cells}
      concedeBall={ctl.concedeBall}
      reacts={(o) => ctl.reacts(group, o)}
      onTap={(o) => ctl.togglePick(group, o)}
      // A read-only note draws its picks as they are; only a full play fades its free cells.
      dims={(o) => editable && !ctl.reacts(group, o)}
    />
  );
});

/** The picker under "赛果预测"; 1X2 and handicap at first, "展开" for the other plays. */
export const NoteResultPicker = observer(function NoteResultPicker({
  page,
}: {
  page: NoteDetailController;
}): ReactElement {
  const ctl = usePageController(() => new NoteResultController(page));
  const groups = ctl.buildOptionGroups();
  const shown = OPTION_GROUPS.filter((g) => ctl.expanded || COLLAPSED.includes(g.kind));
  return (
    <div className={own.resultPicker} data-slot="note-result-picker">
      {shown.map((g) => {
        const title = resultSectionTitle(g.key);
        return (
          <Fragment key={g.key}>
            {title ? <div className={own.resultTitle}>{buildText(title, 'playTitle')}</div> : null}
            <GroupView ctl={ctl} group={g} cells={groups.get(g.key) ?? []} />
            {g.key === 'bfEnumListWin' || g.key === 'bfEnumListDraw' ? (
              <div className={own.scoreGap} />
            ) : null}
          </Fragment>
        );
      })}
      <button type="button" className={own.toggleRow} onClick={() => ctl.toggleExpanded()}>
        {buildText(ctl.expanded ? '收起' : '展开', 'secondaryLabel')}
        {buildAssetImage(ctl.expanded ? 'ic_arrow_up' : 'ic_arrow_down', { width: 14, height: 14 })}
      </button>
      <div className={own.thinDivider} />
    </div>
  );
});
