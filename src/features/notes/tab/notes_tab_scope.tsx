/*
 * Passes one notes tab controller down the React tree through a context, so views below the
 * provider reach it without props; the hook throws when no provider stands above.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { NotesTabController } from './NotesTabController';

const Scope = createContext<NotesTabController | null>(null);

export function NotesTabScope({
  controller,
  children,
}: {
  controller: NotesTabController;
  children: ReactNode;
}) {
  return <Scope.Provider value={controller}>{children}</Scope.Provider>;
}

/** The notes tab this view belongs to. */
export function useNotesTab(): NotesTabController {
  const c = useContext(Scope);
  if (!c) throw new Error('outside the notes tab');
  return c;
}
