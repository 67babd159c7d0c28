/*
 * Draws the analysis and prediction part of the note page. The section gets its analysis
 * controller for the given page, shows the long-text field bound to that controller's text, and
 * hands the same page to the result picker, so both parts work on one note. The field's look and
 * its length limit are set in one wrapper, while the caller decides hint, label and whether it is
 * read-only.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { CountedTextField } from '#/ui/counted_text/CountedTextField';
import { buildText } from '#/ui/display';
import { palette } from '#/ui/theme';
import { NoteAnalysisController } from './NoteAnalysisController';
import type { NoteDetailController } from './NoteDetailController';
import { NoteResultPicker } from './NoteResultPicker';
import styles from './noteDetail.module.css';

export const heading = (text: string) => (
  <div className={styles.heading}>{buildText(text, 'noteSectionTitle')}</div>
);

/** The long-text field of the note page: 110 high on #FAFAFA, 500 characters with a counter. */
export function NoteTextField(p: {
  /**
   * The type is looked up from NoteAnalysisController's state, so the field follows that class if
   * its text controller type changes.
   */
  controller: NoteAnalysisController['state']['analysis'];
  hint: string;
  readOnly?: boolean;
  label: string;
}): ReactElement {
  return (
    <div className={styles.field}>
      <CountedTextField
        readOnly={p.readOnly}
        minHeight={110}
        controller={p.controller}
        fillColor={palette.inputFill}
        border={{ width: 0.5, color: palette.inputBorder }}
        hint={p.hint}
        maxLength={500}
        showCounter
        counterOffset={5}
        label={p.label}
      />
    </div>
  );
}

/** "赛前分析" (while editable or written) and the "赛果预测" heading over the prediction picker. */
export const NoteAnalysisSection = observer(function NoteAnalysisSection({
  page,
  editable,
}: {
  page: NoteDetailController;
  editable: boolean;
}): ReactElement {
  const c = usePageController(() => new NoteAnalysisController(page));
  // Decides whether a read-only note shows the analysis at all: with '' both heading and field are
  // left out and the section starts at the prediction. An editable note keeps the field even when
  // the text is emptied.
  const text = c.state.analysis.text;
  return (
    <div className={styles.section}>
      {editable || text !== '' ? (
        <>
          {heading('赛前分析')}
          <NoteTextField
            controller={c.state.analysis}
            hint={editable ? '说点什么…' : ''}
            readOnly={!editable}
            label="赛前分析"
          />
        </>
      ) : null}
      <div className={styles.predictionHeading}>{heading('赛果预测')}</div>
      <NoteResultPicker page={page} />
    </div>
  );
});
