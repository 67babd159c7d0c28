/** The publishing page's controller fields as the controller starts with them. */
import type { SpRaceOddsTextEntity } from '#/models/lottery';
import type { PublishNoteEntity } from '#/models/note_detail';
import { RaceResultEntity } from '#/models/race_result';
import { TextController } from '#/ui/text_input/text_controller';

/** The pricing instructions dialog's texts. */
export interface PricingInstructions {
  title: string;
  content: string;
}

export interface PublishFields {
  /** From the route arguments (note id, race id) when the controller starts. */
  noteId: number | null;
  raceId: number | null;
  /** The recommendation's reason, sent as "declaration". */
  declarationInput: TextController;
  /** Set when the note request fails. */
  loadFailed: boolean;
  note: PublishNoteEntity | null;
  /** The race's lottery odds texts once loaded. */
  spOdds: SpRaceOddsTextEntity | null;
  /** Gold beans, 0 for free; none until the user chooses. */
  price: number | null;
  /** The user's picks, sent as "mainResult". */
  mainResult: RaceResultEntity;
  /** A copy of the note's own picks, sent as "otherResult". */
  otherResult: RaceResultEntity | null;
  pricingInstructions: PricingInstructions | null;
}

export function createPublishFields(): PublishFields {
  return {
    noteId: null,
    raceId: null,
    declarationInput: new TextController(),
    loadFailed: false,
    note: null,
    spOdds: null,
    price: null,
    mainResult: RaceResultEntity.create(),
    otherResult: null,
    pricingInstructions: null,
  };
}
