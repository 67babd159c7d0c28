import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useLayoutEffect, useRef } from 'react';
import { controllers, tryFindController } from '#/app/controller';
import { buildAssetImage, buildText, cssColor } from '#/ui/display';
import { screenWidth } from '#/ui/scaffold/screen';
import { palette, textSizes } from '#/ui/theme';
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
      {buildText(label, { size: textSizes.label, color: chosen ? palette.accentBlue : palette.chipText })}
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
      {buildText(text, { size: textSizes.label, color: palette.textFaint })}
    </button>
  );
  return (
    <div className={styles.filter}>
      <div className={styles.chips}>{s.presets.map((label, i) => buildPresetChip(controller, label, i))}</div>
      <div className={styles.divider} />
      <div className={styles.title}>
        {buildText('时段选择', { size: textSizes.body, color: palette.labelGrey })}
      </div>
      <div className={styles.fields}>
        {field(s.startText, () => void controller.pickRangeStart())}
        <span className={styles.tilde}>
          {buildText('～', { size: textSizes.label, color: palette.textFaint })}
        </span>
        {field(s.endText, () => void controller.pickRangeEnd())}
      </div>
      <div className={styles.hint}>
        {buildAssetImage('ic-attention', { width: 14 })}
        <span className={styles.hintText}>
          {buildText(s.overSpanMessage, { size: textSizes.body, color: palette.labelGrey })}
        </span>
      </div>
    </div>
  );
});

interface Held {
  controller: DateRangeFilterController;
  /** This filter registered the controller, so it removes it again. */
  owned: boolean;
  registered: boolean;
  applied: boolean;
}

/**
 * The period chooser: preset chips and a start and end date field. Its controller is
 * registered by type alone (one filter at a time); every rebuild hands the page's own copy of
 * the choice in again.
 */
export function DateRangeFilter(p: DateRangeFilterParams): ReactElement {
  const held = useRef<Held | null>(null);
  if (held.current === null) {
    // Registered once mounted (a render may be thrown away); until then only this view holds it.
    const found = tryFindController(DateRangeFilterController);
    const controller = found ?? new DateRangeFilterController();
    controller.applyParameters(p);
    held.current = { controller, owned: !found, registered: false, applied: true };
  }
  const h = held.current;

  useLayoutEffect(() => {
    if (h.applied) h.applied = false;
    else h.controller.applyParameters(p);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per filter
  useEffect(() => {
    let frame = 0;
    if (h.owned && !h.registered) {
      controllers.put(h.controller);
      frame = requestAnimationFrame(() => h.controller.onReady());
    }
    h.registered = true;
    return () => {
      cancelAnimationFrame(frame);
      h.registered = false;
      if (h.owned) controllers.removeInstance(h.controller);
    };
  }, []);

  return <DateRangeFilterView controller={h.controller} />;
}
