/** The app's events. Each is heard by its class. */

/** Notes were saved, deleted or created, or the notes filter changed. */
export class NotesChangedEvent {
  constructor(
    /** False when only the filter changed: lists reload, counters do not. */
    readonly changed: boolean,
    /** Date texts of the days whose notes changed; null or empty means any day. */
    readonly dates: readonly string[] | null = null,
  ) {}
}

/** A note was deleted or made public. */
export class OpenNotesChangedEvent {}

/** A login succeeded, after the user was stored. */
export class LoginEvent {}

/** The user switched to another of their accounts, or came back from profile creation. */
export class UserSwitchedEvent {}

/** The main tab frame shows the tab of `index` (the logout sends 0). */
export class SwitchMainTabEvent {
  constructor(readonly index: number) {}
}

export class ProductBoughtEvent {}

export class ProductPublishedEvent {}

/** A bet plan was created or updated. */
export class CaseNoteSavedEvent {}
