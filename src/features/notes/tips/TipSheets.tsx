/** The two short-text sheets: a new tip of a note, and a note's after-race summary. */
import { type ReactElement, useState } from 'react';
import { readBoolPref, writeBoolPref } from '#/app/prefs';
import { requestSaveAfterSummary } from '#/features/shared';
import { buildAssetImage, buildText } from '#/ui/display';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import { showToast } from '#/ui/toast';
import { requestTipCreate } from '../requests';
import styles from './own_tips.module.css';

const EMPTY_TOAST = '请输入你的想法';

/**
 * Counts code points, not UTF-16 units: "👍a" is 2 here, where its length property is 3.
 */
const length = (t: string) => [...t].length;
/**
 * Cuts by the same unit as the counter, so the two agree and a surrogate pair is not split.
 */
const clip = (t: string, max: number) => [...t].slice(0, max).join('');

/**
 * The parent owns the text. What is typed is clipped before it reaches onChange, so the parent's
 * state stays within max and React puts the shortened value back into the textarea.
 */
function Input(p: { text: string; max: number; onChange: (t: string) => void; label: string }): ReactElement {
  return (
    <div className={styles.inputBox}>
      <textarea
        className={styles.input}
        aria-label={p.label}
        rows={3}
        placeholder="来说说你的想法吧～"
        value={p.text}
        onChange={(e) => p.onChange(clip(e.target.value, p.max))}
      />
      <span className={styles.counter}>
        {buildText(String(length(p.text)), 'choice')}
        {buildText(`/${p.max}`, 'counterMax')}
      </span>
    </div>
  );
}

function SendButton({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.send} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * onAdded gets the new tip's id, or 0 when the answer has no numeric one, so a caller can't take
 * the id as proof of a known tip.
 */
export interface AddTipSheetProps {
  raceId: string;
  noteId: string;
  onAdded: (tipId: number, content: string, isPublic: boolean) => void;
}

/** A new tip, public or not ("noteOpen" remembers the last choice); "提交" sends it at once. */
export function AddTipSheet(p: AddTipSheetProps): ReactElement {
  const close = useSheetClose();
  const [text, setText] = useState('');
  // Read once when the sheet mounts; true applies if nothing was stored.
  const [isPublic, setPublic] = useState(() => readBoolPref('noteOpen', true));
  const [sending, setSending] = useState(false);
  const togglePublic = () => {
    const next = !isPublic;
    setPublic(next);
    // Stored at the tap, not on submit, so the choice is remembered even if the sheet is closed
    // without sending.
    void writeBoolPref('noteOpen', next);
  };
  const submit = async () => {
    if (text === '') {
      showToast(EMPTY_TOAST);
      return;
    }
    // A further tap while the request runs is ignored, which keeps one text from becoming two
    // tips.
    if (sending) return;
    setSending(true);
    // The flag is cleared on failure too; otherwise the button would stay dead in a sheet that is
    // still open with its text.
    try {
      await requestTipCreate(
        { raceId: p.raceId, noteId: p.noteId, isPublic, content: text },
        {
          onRawMap: (raw) => {
            // A missing tipId, or one sent as a string, becomes 0. The tip is still reported,
            // since the request itself succeeded.
            const id = typeof raw.tipId === 'number' ? raw.tipId : 0;
            // Reports the text and choice as they were at the tap on "提交", even if the field was
            // edited while the request ran. The caller hears of the tip before the sheet closes.
            p.onAdded(id, text, isPublic);
            close();
          },
        },
      );
    } finally {
      setSending(false);
    }
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="添加提点">
      <Input text={text} max={100} onChange={setText} label="提点内容" />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.check}
          aria-pressed={isPublic}
          aria-label="公开"
          onClick={togglePublic}
        >
          {buildAssetImage(isPublic ? 'common/checkbox_choose2' : 'common/checkbox_unchoose', {
            width: 18,
            height: 18,
          })}
        </button>
        <span className={styles.grow}>{buildText(isPublic ? '公开' : '不公开', 'rowTitle')}</span>
        <SendButton text="提交" onTap={() => void submit()} />
      </div>
    </div>
  );
}

export function openAddTipSheet(p: AddTipSheetProps): Promise<unknown> {
  return showModalSheet(<AddTipSheet {...p} />);
}

/** A note's after-race summary; "发布" sends it and closes. */
export function AfterSummarySheet({ noteId }: { noteId: string }): ReactElement {
  const close = useSheetClose();
  const [text, setText] = useState('');
  const submit = () => {
    if (text === '') {
      showToast(EMPTY_TOAST);
      return;
    }
    // The sheet closes in onSuccess alone, so a failed save leaves it open with the text intact
    // for another try.
    void requestSaveAfterSummary(noteId, text, {
      onSuccess: () => {
        showToast('保存成功');
        close();
      },
    });
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="赛后总结">
      <Input text={text} max={500} onChange={setText} label="赛后总结" />
      <div className={styles.row}>
        <span className={styles.grow} />
        <SendButton text="发布" onTap={submit} />
      </div>
    </div>
  );
}

export function openAfterSummarySheet(noteId: string): Promise<unknown> {
  return showModalSheet(<AfterSummarySheet noteId={noteId} />);
}
