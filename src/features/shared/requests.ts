/**
 * Requests that two or more areas send alike: the user's account summary, a reward, a follow,
 * a tip's use, a note and its post-match summary, the note states of races and a race's
 * company odds lists.
 */
import { type Handling, sendRequest } from '#/app/http';
import type { EntityDef } from '#/models/entity';
import { ResponseEnvelopeEntity } from '#/models/envelope';
import { NoteOverStatusListEntity } from '#/models/note_state';
import { CompanyOddsListEntity } from '#/models/odds';
import { OperatorInfoEntity } from '#/models/user';

export const OPERATOR_INFO_PATH = '/user/operatorSimpleInfoQuery.json';
export const REWARD_PATH = '/score/reward/userRewardCreate.json';
export const FOLLOW_PATH = '/user/follow/followCreate.json';
export const UNFOLLOW_PATH = '/user/follow/followDelete.json';
export const TIP_USE_PATH = '/score/note/tip/update/noteTipUse.json';
export const TIP_NOT_USE_PATH = '/score/note/tip/update/noteTipNotUse.json';
export const NOTE_PATH = '/score/note/query/noteQuery.json';
export const NOTE_SUMMARY_PATH = '/score/note/update/noteAfterUpdate.json';
export const RACE_NOTE_STATES_PATH = '/score/note/query/raceIdAndNoteIdQuery.json';
export const ASIA_COMPANY_ODDS_PATH = '/odds/asiaCompanyOddsListQuery.json';
export const EUROPE_COMPANY_ODDS_PATH = '/odds/europeCompanyOddsListQuery.json';

/** The signed-in user's summary: profile counters, the fund account (yuan) and the pay account (beans). */
export const requestOperatorInfo = (o: Handling<OperatorInfoEntity> = {}) =>
  sendRequest(OPERATOR_INFO_PATH, { ...o, responseEntity: OperatorInfoEntity });

/** Gold beans given to a recommendation ("PRODUCT") or a user ("USER"). */
export const requestReward = (
  target: { type: 'PRODUCT' | 'USER'; id: number },
  amount: number,
  o: Handling<unknown> = {},
) =>
  sendRequest(REWARD_PATH, {
    ...o,
    data: (p) => {
      p.put('rewardTargetId', target.id);
      p.put('rewardGoodsAmount', amount);
      p.put('rewardTargetType', target.type);
      p.put('rewardGoodsType', 'PAY_POINT');
    },
  });

/** Follows or unfollows a user, behind the loading overlay. */
export const requestFollow = (follow: boolean, userId: number) =>
  sendRequest(follow ? FOLLOW_PATH : UNFOLLOW_PATH, {
    withLoading: true,
    data: (p) => p.put('followUserId', userId),
  });

/** Takes a tip into the user's note for its race; the answer may carry the new use count. */
export const requestTipUse = (raceId: number, tipId: number) =>
  sendRequest(TIP_USE_PATH, { data: (p) => p.put('raceId', raceId).put('tipId', tipId) });

export const requestTipNotUse = (tipId: number) =>
  sendRequest(TIP_NOT_USE_PATH, { data: (p) => p.put('tipId', tipId) });

/** The signed-in user's note id and state for each race. */
export const requestRaceNoteStates = (raceIds: number[], o: Handling<NoteOverStatusListEntity>) =>
  sendRequest(RACE_NOTE_STATES_PATH, {
    ...o,
    responseEntity: NoteOverStatusListEntity,
    data: (p) => p.put('raceIds', raceIds),
  });

/** A race's companies of a kind (1 Asian handicap, 2 European) with their odds. */
export const requestCompanyOddsList = (kind: 1 | 2, raceId: number, o: Handling<CompanyOddsListEntity>) =>
  sendRequest(kind === 1 ? ASIA_COMPANY_ODDS_PATH : EUROPE_COMPANY_ODDS_PATH, {
    ...o,
    responseEntity: CompanyOddsListEntity,
    data: (p) => p.put('raceId', raceId),
  });

/** A note, read as the table of the page that asks (the note editor, a public note's product, the publish page); "noteId" only when there is one. */
export const requestNote = <T>(
  noteId: number | string | null,
  responseEntity: EntityDef<T>,
  o: Handling<T>,
) =>
  sendRequest(NOTE_PATH, {
    ...o,
    responseEntity,
    data: (p) => {
      if (noteId !== null) p.put('noteId', noteId);
    },
  });

/** The post-match summary alone (the summary sheet, the public note, the product's menu). */
export const requestSaveAfterSummary = (
  noteId: number | string,
  summary: string,
  o: Handling<ResponseEnvelopeEntity> = {},
) =>
  sendRequest(NOTE_SUMMARY_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => p.put('id', noteId).put('raceAfterSummary', summary),
  });
