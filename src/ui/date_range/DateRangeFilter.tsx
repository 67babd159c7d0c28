import { observer } from 'mobx-react-lite';
import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { usePageController } from '#/app/controller';
import { buildAssetImage, buildText, cssColor } from '#/ui/display';
import { screenWidth } from '#/ui/scaffold/screen';
import { palette } from '#/ui/theme';
import styles from './DateRangeFilter.module.css';
import { DateRangeFilterController, type DateRangeFilterParams } from './DateRangeFilterController';

/** One preset chip: a quarter of the screen less 18 wide, blue when chosen. */
function buildPresetChip(controller: DateRangeFilterController, label: string, index: number): ReactElement {
  const chosen = controller.state.chosenPreset === index;
  return (
    <button
      key={index}
      type="button"
      aria-pressed={chosen}
      className={styles.chip}
      style={{
        width: screenWidth() / 4 - 18,
        backgroundColor: cssColor(chosen ? palette.chipChosenFill : palette.chipFill),
      }}
      onClick={() => controller.choosePreset(index)}
    >
      {buildText(label, 'colouredLabel', { color: chosen ? palette.accentBlue : palette.chipText })}
    </button>
  );
}

const DateRangeFilterView = observer(function DateRangeFilterView({
  controller,
}: {
  controller: DateRangeFilterController;
}) {
  const s = controller.state;
  const field = (text: string, onTap: () => void) => (
    <button type="button" className={styles.field} onClick={onTap}>
      {buildText(text, 'hint')}
    </button>
  );
  return (
    <div className={styles.filter}>
      <div className={styles.chips}>{s.presets.map((label, i) => buildPresetChip(controller, label, i))}</div>
      <div className={styles.divider} />
      <div className={styles.title}>{buildText('时段选择', 'filterLabel')}</div>
      <div className={styles.fields}>
        {field(s.startText, () => void controller.pickRangeStart())}
        <span className={styles.tilde}>{buildText('～', 'hint')}</span>
        {field(s.endText, () => void controller.pickRangeEnd())}
      </div>
      <div className={styles.hint}>
        {buildAssetImage('ic-attention', { width: 14 })}
        <span className={styles.hintText}>{buildText(s.overSpanMessage, 'filterLabel')}</span>
      </div>
    </div>
  );
});

/**
 * The period chooser: preset chips and a start and end date field. Its controller lives with
 * the filter (made and started by the page life cycle); every rebuild hands the page's own copy
 * of the choice in again.
 */
export function DateRangeFilter(p: DateRangeFilterParams): ReactElement {
  const controller = usePageController(() => {
    const c = new DateRangeFilterController();
    c.applyParameters(p);
    return c;
  });
  // Each rebuild of the page hands new parameters in; the first went in when the controller was
  // made, and an effect run again for the same render (a remount) changes nothing.
  const applied = useRef(p);
  useLayoutEffect(() => {
    if (applied.current === p) return;
    applied.current = p;
    controller.applyParameters(p);
  });
  return <DateRangeFilterView controller={controller} />;
}
