/**
 * What the note pages (the notes tab, a note, its tips and history, a public note, the race
 * picker, the bet plans) ask the servers. The note itself and its post-match summary are
 * asked by the recommendation pages too: those two are in `features/shared/requests.ts`.
 */
import { type Handling, sendRequest } from '#/app/http';
import { NOTE_SUMMARY_PATH } from '#/features/shared';
import { AiGradeResultEntity } from '#/models/ai';
import { ResponseEnvelopeEntity } from '#/models/envelope';
import { LotteryDayListEntity } from '#/models/lottery';
import { OpenNotePageEntity } from '#/models/note';
import { NoteOperateLogListEntity } from '#/models/note_history';
import { NoteInitResultEntity } from '#/models/note_state';
import { NoteCompanyOddsEntity } from '#/models/odds';
import { ExpertTipPageEntity, LikerPageEntity, SystemTipPageEntity } from '#/models/tip';

export const NOTE_UPDATE_PATH = '/score/note/update/noteUpdate.json';
export const NOTE_OPEN_PATH = '/score/note/update/openFlagUpdate.json';
export const NOTE_DELETE_PATH = '/score/note/update/noteDelete.json';
export const NOTE_TAG_PATH = '/score/note/update/noteTagUpdate.json';
export const NOTE_LIKE_PATH = '/score/note/update/noteLike.json';
export const NOTE_UNLIKE_PATH = '/score/note/update/noteUnlike.json';
export const NOTE_RECORD_PATH = '/score/note/query/noteRecordQuery.json';
export const NOTE_ID_PATH = '/score/note/query/noteIdQuery.json';
export const NOTE_INIT_PATH = '/score/note/update/noteInitialize.json';
export const NOTE_INIT_BATCH_PATH = '/score/note/update/noteInitializeBatch.json';
export const FUTURE_COUNT_PATH = '/score/note/query/futureNoteCountQuery.json';
export const MY_OPEN_NOTES_PATH = '/score/note/query/myOpenNoteQuery.json';
export const USER_OPEN_NOTES_PATH = '/score/note/query/userOpenNoteQuery.json';
export const OPEN_NOTE_PAGE_PATH = '/score/note/query/openNotePageQuery.json';
export const LIKERS_PATH = '/score/likeRecord/queryLikers.json';
export const NOTE_COMPANY_ODDS_PATH = '/odds/noteCompanyOddsQuery.json';
export const AI_GRADE_PATH = '/score/ai/aiGradeQuery.json';
export const SYSTEM_TIPS_PATH = '/score/note/tip/query/systemTipPageQuery.json';
export const FEATURED_TIPS_PATH = '/score/note/tip/query/godSelectionTipPageQuery.json';
export const TIP_CREATE_PATH = '/score/note/tip/update/noteTipCreate.json';
export const TIP_SHARE_PATH = '/score/note/tip/update/noteTipShare.json';
export const TIP_SHARE_CANCEL_PATH = '/score/note/tip/update/noteTipShareCancel.json';
export const TIP_IMPORTANT_PATH = '/score/note/tip/update/noteTipImportantUpdate.json';
export const TIP_MESSAGE_CREATE_PATH = '/score/tip/message/tipMessageCreate.json';
export const TIP_MESSAGE_LIKE_PATH = '/score/note/update/tipMessageLike.json';
export const TIP_MESSAGE_UNLIKE_PATH = '/score/note/update/tipMessageUnlike.json';
export const BETTING_DAYS_PATH = '/score/note/case/query/colorBettingRaceQuery.json';
export const PLAN_CREATE_PATH = '/score/note/case/update/caseNoteCreate.json';
export const PLAN_UPDATE_PATH = '/score/note/case/update/caseNoteUpdate.json';
export const PLAN_DELETE_PATH = '/score/note/case/update/caseNoteDelete.json';
export const PLAN_TAG_PATH = '/score/note/case/update/caseNoteTagUpdate.json';

// The note.

/** The note's "保存": the whole note, or its post-match summary alone; the body is built by the save rules. */
export const requestNoteSave = (
  plan: { full: boolean; params: Record<string, unknown> },
  o: Handling<ResponseEnvelopeEntity>,
) =>
  sendRequest(plan.full ? NOTE_UPDATE_PATH : NOTE_SUMMARY_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => p.addAll(plan.params),
  });

export const requestNoteOpen = (noteId: number, o: Handling<ResponseEnvelopeEntity>) =>
  sendRequest(NOTE_OPEN_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => p.put('noteId', noteId),
  });

export const requestNoteDelete = (noteId: number, o: Handling<ResponseEnvelopeEntity>) =>
  sendRequest(NOTE_DELETE_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => p.put('id', noteId),
  });

export const requestNoteTag = (noteId: number, tag: string, o: Handling<unknown>) =>
  sendRequest(NOTE_TAG_PATH, { ...o, data: (p) => p.put('noteId', noteId).put('tag', tag) });

export const requestNoteLike = (noteId: number, liked: boolean) =>
  sendRequest(liked ? NOTE_LIKE_PATH : NOTE_UNLIKE_PATH, {
    withLoading: false,
    data: (p) => p.put('noteId', noteId),
  });

/** The note's change records (confidence, tips, picks). */
export const requestNoteRecords = (noteId: number | string, o: Handling<NoteOperateLogListEntity>) =>
  sendRequest(NOTE_RECORD_PATH, {
    ...o,
    responseEntity: NoteOperateLogListEntity,
    data: (p) => p.put('noteId', noteId),
  });

/** The odds of the note's two chosen companies. */
export const requestNoteCompanyOdds = (
  at: { raceId: number; asiaCompanyId: number; europeCompanyId: number },
  o: Handling<NoteCompanyOddsEntity>,
) =>
  sendRequest(NOTE_COMPANY_ODDS_PATH, {
    ...o,
    responseEntity: NoteCompanyOddsEntity,
    data: (p) =>
      p
        .put('raceId', at.raceId)
        .put('asiaCompanyId', at.asiaCompanyId)
        .put('europeCompanyId', at.europeCompanyId),
  });

/** The official AI grade of a race. */
export const requestAiGrade = (raceId: number, o: Handling<AiGradeResultEntity>) =>
  sendRequest(AI_GRADE_PATH, {
    ...o,
    responseEntity: AiGradeResultEntity,
    data: (p) => p.put('raceId', raceId),
  });

// A race's note: found or made.

/** The user's note id of a race, in the answer's map. */
export const requestNoteId = (raceId: number, o: Handling<unknown>) =>
  sendRequest(NOTE_ID_PATH, { ...o, data: (p) => p.put('raceId', raceId) });

/** Makes the user's note of a race. */
export const requestNoteInit = (raceId: number, o: Handling<NoteInitResultEntity>) =>
  sendRequest(NOTE_INIT_PATH, {
    ...o,
    responseEntity: NoteInitResultEntity,
    data: (p) => p.put('raceId', raceId),
  });

/** Makes the user's notes of several races. */
export const requestNoteInitBatch = (raceIds: number[], o: Handling<ResponseEnvelopeEntity>) =>
  sendRequest(NOTE_INIT_BATCH_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => p.put('raceIds', raceIds),
  });

// The notes tab and the public notes.

/** The count of notes on each coming day, in the answer's map. */
export const requestFutureNoteCounts = (o: Handling<unknown>) => sendRequest(FUTURE_COUNT_PATH, o);

/** The first page of the user's own public notes (no user) or another user's. */
export const requestOpenNotes = (userId: number | string | null, o: Handling<OpenNotePageEntity>) =>
  sendRequest(userId === null ? MY_OPEN_NOTES_PATH : USER_OPEN_NOTES_PATH, {
    ...o,
    responseEntity: OpenNotePageEntity,
    data: (p) => {
      p.put('currentPage', 1);
      if (userId !== null) p.put('userId', userId);
    },
  });

/** A page of the public notes of a race. */
export const requestRaceOpenNotes = (
  at: { raceId: number; page: number; pageSize: number },
  o: Handling<OpenNotePageEntity>,
) =>
  sendRequest(OPEN_NOTE_PAGE_PATH, {
    ...o,
    responseEntity: OpenNotePageEntity,
    data: (p) => p.put('raceIds', [at.raceId]).put('currentPage', at.page).put('pageSize', at.pageSize),
  });

/** The first users who liked a public note. */
export const requestNoteLikers = (noteId: number, pageSize: number, o: Handling<LikerPageEntity>) =>
  sendRequest(LIKERS_PATH, {
    ...o,
    responseEntity: LikerPageEntity,
    data: (p) => p.put('objectId', noteId).put('objectType', 'MATCH_NOTE').put('pageSize', pageSize),
  });

// Tips.

/** The first hundred tips of the system or of the featured users, for a race. */
export const requestSystemTips = (raceId: number | string, o: Handling<SystemTipPageEntity>) =>
  sendRequest(SYSTEM_TIPS_PATH, {
    ...o,
    responseEntity: SystemTipPageEntity,
    data: (p) => p.put('pageSize', 100).put('currentPage', 1).put('raceId', raceId),
  });

export const requestFeaturedTips = (raceId: number | string, o: Handling<ExpertTipPageEntity>) =>
  sendRequest(FEATURED_TIPS_PATH, {
    ...o,
    responseEntity: ExpertTipPageEntity,
    data: (p) => p.put('pageSize', 100).put('currentPage', 1).put('raceId', raceId),
  });

/** Adds a tip to a note; the new tip's id comes in the answer's map. */
export const requestTipCreate = (
  tip: { raceId: number | string; noteId: number | string; isPublic: boolean; content: string },
  o: Handling<unknown>,
) =>
  sendRequest(TIP_CREATE_PATH, {
    ...o,
    data: (p) =>
      p
        .put('raceId', tip.raceId)
        .put('noteId', tip.noteId)
        .put('openType', tip.isPublic ? 'FULLY_OPEN' : 'PRIVACY')
        .put('content', tip.content),
  });

/** Shares a private tip, or takes a shared one back. */
export const requestTipShare = (tipId: number, share: boolean, o: Handling<ResponseEnvelopeEntity>) =>
  sendRequest(share ? TIP_SHARE_PATH : TIP_SHARE_CANCEL_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => p.put('tipId', tipId),
  });

export const requestTipImportant = (
  at: { noteId: number | string; tipId: number; important: boolean },
  o: Handling<ResponseEnvelopeEntity>,
) =>
  sendRequest(TIP_IMPORTANT_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => p.put('noteId', at.noteId).put('tipId', at.tipId).put('important', at.important),
  });

/** Comments on a tip. */
export const requestTipMessageCreate = (tipId: number, content: string) =>
  sendRequest(TIP_MESSAGE_CREATE_PATH, { data: (p) => p.put('tipId', tipId).put('content', content) });

export const requestTipMessageLike = (messageId: number, liked: boolean) =>
  sendRequest(liked ? TIP_MESSAGE_LIKE_PATH : TIP_MESSAGE_UNLIKE_PATH, {
    data: (p) => p.put('tipMessageId', messageId),
  });

// Bet plans.

/** The lottery days and their races that a plan may pick from. */
export const requestBettingDays = (o: Handling<LotteryDayListEntity>) =>
  sendRequest(BETTING_DAYS_PATH, { ...o, responseEntity: LotteryDayListEntity });

/** Creates a plan or saves the edited one; the body is built by the editor. */
export const requestPlanSave = (editing: boolean, body: Record<string, unknown>, o: Handling<unknown>) =>
  sendRequest(editing ? PLAN_UPDATE_PATH : PLAN_CREATE_PATH, { ...o, data: (p) => p.addAll(body) });

export const requestPlanDelete = (planId: number) =>
  sendRequest(PLAN_DELETE_PATH, { data: (p) => p.put('caseNoteId', planId) });

export const requestPlanTag = (planId: number, tag: string) =>
  sendRequest(PLAN_TAG_PATH, { data: (p) => p.put('id', planId).put('tag', tag) });
