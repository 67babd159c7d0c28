/*
 * Renders the analysis section over a real page controller whose note is put in place by hand,
 * then checks what a user would find on screen. Three situations are covered: an editable note
 * without text, a read-only note without text and a read-only note with text. Each case renders
 * through one helper that also waits for the saved text, so the assertions see the settled
 * section.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoteEditorDetailEntity } from '#/models/note_detail';
import { NoteDetailController } from './NoteDetailController';
import { NoteAnalysisSection } from './NoteSections';

/**
 * The detail is assigned directly, so no request is needed and the note is already there when the
 * section's onReady looks for it.
 */
function page(analysis: string): NoteDetailController {
  const c = new NoteDetailController();
  c.state.detail = NoteEditorDetailEntity.readJson({
    note: {
      id: 1,
      confidenceValue: 2.0,
      europeHandicapStart: 0.0,
      europeHandicapEnd: 0.0,
      preRaceAnalysis: analysis,
    },
    raceVO: { id: 2, status: 'WAIT' },
  });
  return c;
}

/**
 * The zero-delay timer inside act lets the work queued after the first render run and its updates
 * reach the DOM before the helper returns.
 */
async function shown(analysis: string, editable: boolean) {
  render(<NoteAnalysisSection page={page(analysis)} editable={editable} />);
  // The saved analysis comes after the section's first frame.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

describe('note analysis section', () => {
  it("shows an editable note's empty field with its hint and counter", async () => {
    await shown('', true);
    const field = screen.getByRole('textbox', { name: '赛前分析' });
    expect(field).toHaveAttribute('placeholder', '说点什么…');
    // The picker below has its own "0" cells: the counter is read whole.
    expect(screen.getByText('/500').parentElement).toHaveTextContent(/^0\/500$/);
    expect(screen.getByText('赛果预测')).toBeInTheDocument();
  });

  it('leaves out the analysis of a read-only note without one', async () => {
    await shown('', false);
    // queryByText gives null for a missing text where getByText would throw. The prediction
    // heading checked next proves that the section did render.
    expect(screen.queryByText('赛前分析')).toBeNull();
    expect(screen.getByText('赛果预测')).toBeInTheDocument();
  });

  it("shows a read-only note's saved analysis without a hint, not taking input", async () => {
    await shown('主队状态好', false);
    const field = screen.getByRole('textbox', { name: '赛前分析' });
    expect(field).toHaveValue('主队状态好');
    expect(field).toHaveAttribute('placeholder', '');
    expect(field).toHaveAttribute('readonly');
  });
});
