import { Controller } from '#/app/controller';
import { TextController } from '#/ui/text_input/text_controller';
import type { NoteDetailController } from './NoteDetailController';

export class NoteAnalysisState {
  readonly analysis = new TextController();
}

/** The analysis section's controller. */
export class NoteAnalysisController extends Controller {
  readonly state = new NoteAnalysisState();

  constructor(private readonly page: NoteDetailController | null = null) {
    super();
  }

  /**
   * Once, after the section's first frame (which comes after the note loaded): the saved
   * analysis. Later reloads keep what the user typed.
   */
  override onReady(): void {
    const note = this.page?.state.detail?.note;
    if (note) this.state.analysis.text = note.preRaceAnalysis;
  }
}
