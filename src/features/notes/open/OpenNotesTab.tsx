import { type ReactElement, type Ref, useImperativeHandle } from 'react';

/** What the mine tab calls on the open-notes tab. */
export interface OpenNotesTabHandle {
  reload(): Promise<void>;
}

export interface OpenNotesTabProps {
  /** The home's user; none for the signed-in user's own notes (the mine tab). */
  userId?: number;
  ref?: Ref<OpenNotesTabHandle>;
}

/** A user's open notes. Lists nothing yet. */
export function OpenNotesTab({ ref }: OpenNotesTabProps): ReactElement {
  useImperativeHandle(ref, () => ({ reload: () => Promise.resolve() }), []);
  return <div data-testid="open-notes" />;
}
