/*
 * Lets the user choose a date period for the promotion figures and confirm it. The route arguments
 * go to the page's controller, whose state supplies the starting period and the tab labels. From
 * that period one set of filter parameters is built and handed to the date filter. Choices travel
 * back through the onConfirm callback into the controller, and the button at the bottom then asks
 * the controller to confirm what it has kept.
 */
import { type ReactElement, useState } from 'react';
import { usePageController } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { AppTabBar } from '#/ui/bars';
import { DateRangeFilter } from '#/ui/date_range/DateRangeFilter';
import type { DateRangeFilterParams } from '#/ui/date_range/DateRangeFilterController';
import { addDays, startOfDay } from '#/ui/date_range/dates';
import { insets } from '#/ui/display';
import { GradientButton } from '#/ui/gradient_button/GradientButton';
import { BasePage } from '#/ui/page';
import { palette, textSizes } from '#/ui/theme';
import { PromotionDataFilterController } from './PromotionDataFilterController';
import {
  FIRST_FILTER_DATE,
  MAX_FILTER_SPAN_DAYS,
  OVER_SPAN_MESSAGE,
  PRESET_LABELS,
  promotionPresetDates,
} from './promotion_rules';
import styles from './records.module.css';

/** "/promotion/dataSelect": the kind tabs, the date range filter and "完成". */
export function PromotionDataFilterPage(): ReactElement {
  const args = useRouteArgs(routes.promotionDataFilter);
  const c = usePageController(() => new PromotionDataFilterController(args));
  // Set up once from the period handed in: the filter keeps its own choice from then on and
  // reports every change, so a chosen preset stays marked.
  const [filter] = useState<DateRangeFilterParams>(() => {
    // Runs on the first render only, so a later change of the controller's period does not reach
    // the filter. The last selectable date is fixed here too, 30 days after the day the page
    // opened.
    const p = c.state.period;
    return {
      presets: PRESET_LABELS,
      maxSpanDays: MAX_FILTER_SPAN_DAYS,
      overSpanMessage: OVER_SPAN_MESSAGE,
      // Only the preset is passed on, so the dates count from the moment of the call: preset 0
      // asked on 2024-03-01 gives 2024-02-29 to 2024-03-01.
      presetMapping: (preset) => promotionPresetDates(preset),
      startText: p.startDate,
      endText: p.endDate,
      presetIndex: p.preset,
      firstDate: FIRST_FILTER_DATE,
      lastDate: addDays(startOfDay(new Date()), 30),
      // The page holds no copy of the choice. The button below passes nothing along, so it depends
      // on what this callback has stored in the controller.
      onConfirm: (preset, start, end) => c.keepPromotionChoice(preset, start, end),
    };
  });
  return (
    <BasePage pageTitle="时间筛选" backgroundColor={palette.white}>
      <div className={styles.filterPage}>
        <AppTabBar
          labels={c.state.kindLabels}
          controller={c.state.tabs}
          selectedSize={textSizes.heading}
          unselectedSize={textSizes.heading}
          selectedWeight={500}
          unselectedWeight={400}
          selectedFamily="Pingfangsc-medium"
          unselectedFamily="Pingfangsc-medium"
          selectedColor={palette.accentBlue}
          unselectedColor={palette.black}
          indicator={{ kind: 'underline', width: 15, height: 2, color: palette.accentBlue }}
          height={44}
        />
        <div className={styles.strip} />
        <div className={styles.filterBody}>
          <DateRangeFilter {...filter} />
        </div>
        <div className={styles.doneRow}>
          <GradientButton
            label="完成"
            fontSize={textSizes.heading}
            width={120}
            padding={insets.symmetric({ vertical: 10 })}
            initialEnabled
            onTap={() => c.confirmPromotionPeriod()}
          />
        </div>
      </div>
    </BasePage>
  );
}
