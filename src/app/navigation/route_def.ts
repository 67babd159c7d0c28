/**
 * A route's one definition: its name, what its page reads from the arguments it was opened
 * with, its guards, and typed openers. Arguments stay in memory (the route entry), never in
 * the URL.
 */
import { type ArgGuard, argOfKind } from './args';
import { nav, type PushOptions, type RouteEntry, type RouteGuard, type RoutePredicate } from './navigator';

/** The page's arguments from what the route was opened with; undefined when absent or of another kind. */
export type ArgReader<A> = (raw: unknown) => A | undefined;

/** The opener's argument list: optional when the route may open without arguments. */
type OpenArgs<In> = undefined extends In ? [args?: In] : [args: In];

/**
 * One named route. `A` is what its page reads, `R` what it closes with, `In` what openers pass
 * (a map read with per-key defaults takes fewer keys than the page reads).
 */
export interface RouteDef<A = undefined, R = unknown, In = A> {
  readonly name: string;
  readonly read: ArgReader<A>;
  readonly guards: readonly RouteGuard[];
  /** Opens the route; the page's result, or undefined when nothing opened. */
  open(...args: OpenArgs<In>): Promise<R | undefined>;
  /** Replaces the whole stack with this route. */
  replaceAll(...args: OpenArgs<In>): Promise<R | undefined>;
  /** Opens the route above the topmost route `keep` accepts; the routes above that go. */
  openAndRemoveUntil(keep: RoutePredicate, ...args: OpenArgs<In>): Promise<R | undefined>;
  /** Closes the top page (this route's) with its result. */
  close(result: R): void;
  /** Starts loading the page's code, so that an opening to come need not wait for it. */
  preload(): void;
  /** Whether an entry is this route. */
  readonly is: RoutePredicate;
}

export interface RouteOptions {
  readonly guards?: readonly RouteGuard[];
  /** Open again on top of itself (default: opening the current route again does nothing). */
  readonly allowDuplicates?: boolean;
}

const noArgs: ArgReader<undefined> = () => undefined;

/** Defines a route; `read` checks and reads its arguments (none by default). */
export function route<A = undefined, R = unknown, In = A>(
  name: string,
  read: ArgReader<A> = noArgs as ArgReader<A>,
  o: RouteOptions = {},
): RouteDef<A, R, In> {
  const push: PushOptions = { preventDuplicates: !o.allowDuplicates };
  return {
    name,
    read,
    guards: o.guards ?? [],
    open: (...[args]) => nav.push<R>(name, args, push),
    replaceAll: (...[args]) => nav.replaceAll<R>(name, args),
    openAndRemoveUntil: (keep, ...[args]) => nav.pushAndRemoveUntil<R>(name, keep, args),
    close: (result) => nav.back(result),
    preload: () => nav.preload(name),
    is: (entry: RouteEntry) => entry.name === name,
  };
}

/** A reader that takes the argument when it passes `is`, and ignores any other. */
export const argsOf =
  <A>(is: ArgGuard<A>): ArgReader<A> =>
  (raw) =>
    argOfKind(raw, is);
