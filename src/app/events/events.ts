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

/**
 * The signed-in user changed: a login, an account switch or a logout. Everything kept for one
 * user (note states, own notes and plans, follow states, wallet, message badges) listens to
 * this one event: it drops what it holds and, while someone is signed in, loads theirs.
 */
export class SessionChangedEvent {}

/** A login succeeded, after the user was stored. */
export class LoginEvent extends SessionChangedEvent {}

/** The user switched to another of their accounts, or came back from profile creation. */
export class UserSwitchedEvent extends SessionChangedEvent {}

/** The session ended: the user and the token are gone. */
export class LogoutEvent extends SessionChangedEvent {}

/** The main tab frame shows the tab of `index` (the logout sends 0). */
export class SwitchMainTabEvent {
  constructor(readonly index: number) {}
}

export class ProductBoughtEvent {}

export class ProductPublishedEvent {}

/** A bet plan was created or updated. */
export class CaseNoteSavedEvent {}
