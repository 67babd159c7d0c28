/** The routes of the bet plans and the arguments their pages hand each other. */
import { isArgMap } from '#/app/route_pages';
import {
  CaseNoteInfoEntity as CaseNoteInfoDef,
  type CaseNoteInfoEntity,
  type CaseNoteRaceEntity,
} from '#/models/bet_plan';
import { asT } from '#/models/entity';
import type { TagOption } from './plan_tags';

export const PLAN_EDITOR_ROUTE = '/note/addProgramme';
export const PLAN_MORE_PLAYS_ROUTE = '/note/addProgramme/more';
export const PLAN_DETAIL_ROUTE = '/note/programmeDetai';
export const PLAN_SHARE_ROUTE = '/note/programmeShare';

/** What the editor needs to change a saved plan. */
export class PlanEditArguments {
  constructor(
    readonly planId: number,
    readonly parlayNumbers: readonly number[],
    readonly multiple: number,
    readonly confidence: number,
    readonly races: readonly CaseNoteRaceEntity[],
  ) {}
}

/** The plan detail page's arguments: the list's own plan object, its tag table and its registry tag. */
export class PlanDetailArguments {
  constructor(
    readonly plan: CaseNoteInfoEntity,
    readonly tags: readonly TagOption[] | null,
    readonly listTag: string | null,
  ) {}
}

/**
 * The detail arguments as given, or from a map {plan, tags?, listTag?} whose plan is a record
 * or its wire form (a page opened from outside the list); null for anything else.
 */
export function readPlanDetailArguments(args: unknown): PlanDetailArguments | null {
  if (args instanceof PlanDetailArguments) return args;
  if (!isArgMap(args)) return null;
  const raw = args.plan;
  const plan = CaseNoteInfoDef.isRecord(raw) ? raw : (asT(raw, CaseNoteInfoDef) as CaseNoteInfoEntity | null);
  if (!plan) return null;
  const tags = Array.isArray(args.tags) ? (args.tags as TagOption[]) : null;
  return new PlanDetailArguments(plan, tags, typeof args.listTag === 'string' ? args.listTag : null);
}
