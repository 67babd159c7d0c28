import { Controller } from '#/app/controller';
import { TextController } from '#/ui/text_input/text_controller';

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

  /** Made with the first build after the note loaded: the saved analysis, once; later reloads keep the typing. */
  takeSavedAnalysis(text: string): void {
    this.state.analysis.text = text;
    this.update();
  }
}
