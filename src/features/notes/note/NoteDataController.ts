import { makeObservable, observableRef } from 'mobx';
import { Controller } from '#/app/controller';
import { SelectableOptionEntity } from '#/models/envelope';
import type { NoteEntity } from '#/models/note';
import { CompanyOddsEntity } from '#/models/odds';
import { TextController } from '#/ui/text_input/text_controller';
import { europeText } from '../card/card_rules';

/** What the data section holds for the save: the European line inputs and the chosen companies. */
export class NoteDataState {
  editable = false;
  note: NoteEntity | null = null;
  chosenLine = SelectableOptionEntity.create();
  asiaOdds = CompanyOddsEntity.create();
  europeOdds = CompanyOddsEntity.create();
  readonly europeStart = new TextController();
  readonly europeEnd = new TextController();
}

/** The data section's controller, under "data_" + the page tag. */
export class NoteDataController extends Controller {
  readonly state = new NoteDataState();

  static tagFor(pageTag: string): string {
    return `data_${pageTag}`;
  }

  constructor() {
    super();
    makeObservable(this.state, {
      asiaOdds: observableRef,
      europeOdds: observableRef,
      chosenLine: observableRef,
    });
  }

  /** Every build hands the section the page's flag and note; saved European values fill the inputs. */
  take(note: NoteEntity, editable: boolean): void {
    const s = this.state;
    s.editable = editable;
    if (s.note !== note) {
      s.note = note;
      if (note.europeHandicapStart !== 0) s.europeStart.text = europeText(note.europeHandicapStart);
      if (note.europeHandicapEnd !== 0) s.europeEnd.text = europeText(note.europeHandicapEnd);
    }
  }
}
