/*
 * Renders the report page and the feedback page, each over its own controller obtained through the
 * page hook. The choice rows are separate observer components: a tap stores an index in the
 * controller, and the row redraws itself from it. The typed texts take another way, through text
 * controllers that the fields are given and submit reads. Neither page sends anything itself; the
 * submit buttons only call the controller.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { CountedTextField } from '#/ui/counted_text/CountedTextField';
import { buildAssetImage, buildText, cssColor } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { pageTitles } from '#/ui/scaffold/titles';
import { palette, textSizes } from '#/ui/theme';
import { FilledFieldsButton } from '../forms/FilledFieldsButton';
import { LineField } from '../forms/LineField';
import { CONTACT_KINDS, FeedbackController, REPORT_REASONS, ReportController } from './ReportControllers';
import styles from './report.module.css';

/**
 * Draws the chips from the same table that the controller uses for its codes, and passes the map
 * position to select, so what is tapped and what is sent cannot drift apart. With selected at 2,
 * the third chip alone is marked as pressed and gets the coloured border; the others have theirs
 * set to white.
 */
const Reasons = observer(function Reasons({ c }: { c: ReportController }) {
  return (
    <div className={styles.chips}>
      {REPORT_REASONS.map((r, i) => (
        <button
          key={r.code}
          type="button"
          className={styles.chip}
          aria-pressed={c.selected === i}
          style={{ borderColor: cssColor(c.selected === i ? palette.menuValue : palette.white) }}
          onClick={() => c.select(i)}
        >
          {r.label}
        </button>
      ))}
    </div>
  );
});

/** "/mine/report": 举报. */
export function ReportPage() {
  const c = usePageController(() => new ReportController());
  // The submit button at the end gets no watched fields, because nothing has to be filled in: a
  // reason is selected from the start and the text is optional.
  return (
    <BasePage pageTitle={pageTitles.report} backgroundColor={palette.white}>
      <div className={styles.body}>
        <div className={styles.section}>
          <span>
            {buildText('请选择举报原因', 'formTitle')}
            <span className={styles.required}>*</span>
          </span>
          <Reasons c={c} />
        </div>
        <div className={styles.band} />
        <div className={styles.section}>
          <span>
            {buildText('请选择举报原因', 'formTitle')}
            {buildText('（选填）', 'fieldLabel')}
          </span>
          <CountedTextField
            controller={c.content}
            hint="请您在此处进行文字补充..."
            fillColor={palette.reportBoxFill}
            minHeight={120}
            maxLength={100}
            lines={7}
            showCounter={false}
          />
          <div className={styles.button}>
            <FilledFieldsButton label="提交" onTap={() => c.submit()} />
          </div>
        </div>
      </div>
    </BasePage>
  );
}

/**
 * The choice is more than a mark on the screen: the index picks both the check that contactProblem
 * applies and the code sent as contactType. Changing the kind leaves the contact text alone, so
 * something typed as a phone number is judged by the mail rule once the second kind is chosen.
 */
const Kinds = observer(function Kinds({ c }: { c: FeedbackController }) {
  return (
    <div className={styles.kinds}>
      {CONTACT_KINDS.map((k, i) => (
        <button
          key={k.code}
          type="button"
          aria-pressed={c.contactKind === i}
          className={styles.kind}
          onClick={() => c.chooseKind(i)}
        >
          {buildAssetImage(c.contactKind === i ? 'select_yes' : 'select_no', { width: 16, height: 16 })}
          {buildText(k.label, 'row')}
        </button>
      ))}
    </div>
  );
});

/** "/mine/feedBack": 反馈建议. */
export function FeedbackPage() {
  // Built without deps, so problems and the success message go through showToast. The contact
  // field sets no maxLength and no filter, as it serves three kinds of address; its content is
  // judged at submit.
  const c = usePageController(() => new FeedbackController());
  return (
    <BasePage pageTitle={pageTitles.feedback} backgroundColor={palette.pageBackground}>
      <div className={styles.body}>
        <div className={styles.section}>
          {buildText('问题描述', 'formTitle')}
          <CountedTextField
            controller={c.content}
            hint="请描述你的问题或建议~"
            fillColor={palette.white}
            minHeight={120}
            maxLength={100}
            lines={5}
            showCounter
          />
          {buildText('选择你的联系方式', 'formTitle')}
          <Kinds c={c} />
          <div className={styles.contact}>
            <LineField
              controller={c.contact}
              hint="请输入你所选择的联系方式"
              hintColor={palette.fieldHint}
              size={textSizes.title}
            />
          </div>
          <div className={styles.button}>
            <FilledFieldsButton label="提交" watched={c.watched} onTap={() => c.submit()} />
          </div>
        </div>
      </div>
    </BasePage>
  );
}
