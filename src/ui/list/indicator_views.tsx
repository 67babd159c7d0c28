import type { ReactElement } from 'react';
import {
  FOOTER_TEXTS,
  HEADER_TEXTS,
  type HeaderConfig,
  type IndicatorState,
  type IndicatorTexts,
  statusText,
} from './indicator';
import styles from './list.module.css';

type Direction = 'down' | 'up';

/** Arrow while pulled (turned round past the trigger), spinner while running, then a mark. */
function IndicatorIcon({ state, direction }: { state: IndicatorState; direction: Direction }): ReactElement {
  if (state.mode === 'processing' || state.mode === 'armed')
    return (
      <svg className={`${styles.icon} ${styles.spin}`} viewBox="0 0 20 20" aria-hidden="true">
        <circle className={styles.iconArc} cx="10" cy="10" r="8" />
      </svg>
    );
  if (state.result)
    return (
      <svg className={styles.icon} viewBox="0 0 20 20" aria-hidden="true">
        <path
          className={styles.iconLine}
          d={state.result.success ? 'M4 10.5 8.5 15 16 5.5' : 'M5 5 15 15M15 5 5 15'}
        />
      </svg>
    );
  const turned = state.pastTrigger !== (direction === 'up');
  return (
    <svg
      className={styles.icon}
      viewBox="0 0 20 20"
      aria-hidden="true"
      style={{ transform: turned ? 'rotate(180deg)' : undefined }}
    >
      <path className={styles.iconLine} d="M10 3v14M4.5 11.5 10 17l5.5-5.5" />
    </svg>
  );
}

function ClassicIndicator(props: {
  state: IndicatorState;
  texts: IndicatorTexts;
  direction: Direction;
  height: number;
}): ReactElement {
  return (
    <div className={styles.classic} style={{ height: props.height }} role="status">
      <IndicatorIcon state={props.state} direction={props.direction} />
      <span className={styles.classicText}>{statusText(props.texts, props.state)}</span>
    </div>
  );
}

export function ClassicHeader({ state, height }: { state: IndicatorState; height: number }): ReactElement {
  return <ClassicIndicator state={state} texts={HEADER_TEXTS} direction="down" height={height} />;
}

export function ClassicFooter({ state, height }: { state: IndicatorState; height: number }): ReactElement {
  return <ClassicIndicator state={state} texts={FOOTER_TEXTS} direction="up" height={height} />;
}

/** The spinner headers: a ring that fills as it is pulled and turns while it runs. */
export function SpinnerHeader({
  state,
  config,
}: {
  state: IndicatorState;
  config: HeaderConfig;
}): ReactElement {
  const running = state.mode === 'processing' || state.mode === 'armed';
  const fill = running || state.result ? 1 : Math.min(1, state.offset / config.triggerOffset);
  const circumference = 2 * Math.PI * 11;
  const blue = config.look === 'blueSpinner';
  return (
    <div
      className={styles.spinnerHeader}
      style={{ height: config.extent }}
      role="status"
      aria-label={statusText(HEADER_TEXTS, state)}
    >
      <div className={blue ? styles.spinnerDiscBlue : styles.spinnerDisc}>
        <svg
          className={running ? styles.spin : undefined}
          viewBox="0 0 28 28"
          width="28"
          height="28"
          aria-hidden="true"
        >
          <circle
            className={blue ? styles.spinnerArcBlue : styles.spinnerArc}
            cx="14"
            cy="14"
            r="11"
            strokeDasharray={`${circumference * fill * 0.8} ${circumference}`}
          />
        </svg>
      </div>
    </div>
  );
}
