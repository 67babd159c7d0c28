/** The publishing page's controller as the page creates it. */
import { BaseController, usePageController } from '#/app/controller';
import { createPublishFields, type PublishFields } from './publishState';

export class PublishController extends BaseController {
  readonly fields: PublishFields = createPublishFields();

  /** The route's (note id, race id) pair. */
  override setArguments(args: unknown): void {
    if (!Array.isArray(args)) return;
    const [noteId, raceId] = args;
    if (typeof noteId === 'number') this.fields.noteId = noteId;
    if (typeof raceId === 'number') this.fields.raceId = raceId;
  }
}

export interface PublishAnalysisDetailPageState {
  controller: PublishController;
}

/** The publishing page's page state: its controller, registered (no tag) when the page commits. */
export function usePublishAnalysisDetailPageState(): PublishAnalysisDetailPageState {
  return { controller: usePageController(() => new PublishController()) };
}
