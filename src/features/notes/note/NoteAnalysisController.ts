import { Controller } from '#/app/controller';
import { TextController } from '#/ui/text_input/text_controller';
import type { NoteDetailController } from './NoteDetailController';

export class NoteAnalysisState {
  pageTag = '';
  readonly analysis = new TextController();
}

/** The analysis section's controller, under "analysis_" + the page tag. */
export class NoteAnalysisController extends Controller {
  readonly state = new NoteAnalysisState();

  static tagFor(pageTag: string): string {
    return `analysis_${pageTag}`;
  }

  constructor(private readonly page: NoteDetailController | null = null) {
    super();
    this.state.pageTag = page?.state.tag ?? '';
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
