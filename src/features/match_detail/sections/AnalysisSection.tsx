import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { buildAssetImage, buildText, withDividerAbove } from '#/ui/display';
import { textStyles } from '#/ui/theme';
import styles from './AnalysisSection.module.css';

export interface AnalysisSectionProps {
  /** False draws nothing at all. */
  visible?: boolean;
  title: string;
  /** Between the title and the arrow. */
  accessory?: ReactNode;
  /** Shows the arrow; a tap on the header folds and unfolds the body. */
  collapsible?: boolean;
  hasContent: boolean;
  /** Built while the section has content. */
  content: () => ReactNode;
  dividerAboveContent?: boolean;
  dividerAboveEmpty?: boolean;
}

/** The frame of every section of "赛况" and "统计": header, and the content or "暂无内容". */
export const AnalysisSection = observer(function AnalysisSection(p: AnalysisSectionProps) {
  const [open, setOpen] = useState(true);
  if (p.visible === false) return null;
  const collapsible = p.collapsible ?? true;
  const toggleOpen = () => {
    if (collapsible) setOpen((o) => !o);
  };
  const title = buildText(p.title, textStyles.sectionTitle);
  return (
    <section className={styles.section} aria-label={p.title}>
      {/* A div: the header may hold the accessory's own button. */}
      {/* biome-ignore lint/a11y/useSemanticElements: see above */}
      <div
        role="button"
        tabIndex={collapsible ? 0 : -1}
        aria-expanded={collapsible ? open : undefined}
        className={styles.header}
        data-collapsible={collapsible}
        onClick={toggleOpen}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') toggleOpen();
        }}
      >
        <div className={styles.title}>{title}</div>
        {p.accessory}
        {collapsible ? (
          <span className={styles.arrow} data-open={open}>
            {buildAssetImage('ic_back_bottom', { width: 16 })}
          </span>
        ) : null}
      </div>
      {/* A closed section keeps its content mounted, so its controllers and data stay. */}
      <div hidden={!open} className={styles.body}>
        {p.hasContent
          ? withDividerAbove(<div className={styles.body}>{p.content()}</div>, {
              show: p.dividerAboveContent ?? true,
            })
          : withDividerAbove(<div className={styles.empty}>暂无内容</div>, {
              show: p.dividerAboveEmpty ?? true,
            })}
      </div>
    </section>
  );
});

/** The band between two sections. */
export function SectionGap() {
  return <div className={styles.gap} />;
}

export { styles as sectionStyles };
