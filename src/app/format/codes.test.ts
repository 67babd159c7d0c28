import { describe, expect, it } from 'vitest';
import {
  formatLotteryPlay,
  formatMatchStatus,
  formatRaceScore,
  formatRaceStatus,
  hasNoScoreYet,
  pickRaceScoreColor,
} from './codes';

const race = (status: string, homeScore = 0, guestScore = 0) => ({ status, homeScore, guestScore });

describe('race status names', () => {
  it.each([
    ['WAIT', '未开赛'],
    ['PLAY_F', '上半场'],
    ['PAUSE', '中场休息'],
    ['PLAY_S', '下半场'],
    ['OVERTIME', '加时'],
    ['PENALTY', '点球'],
    ['INTERRUPT', '中断'],
    ['FINISH', '完赛'],
    ['DEC', '待定'],
    ['CUT', '腰斩'],
    ['CANCEL', '取消'],
    ['DELAY', '推迟'],
    ['UNKNOWN', '未知'],
    ['finish', '未知'],
    ['', '未知'],
    ['toString', '未知'],
  ])('%s → %s', (status, name) => {
    expect(formatRaceStatus({ status })).toBe(name);
    expect(formatMatchStatus({ status })).toBe(name);
  });
});

describe('lottery play names', () => {
  it.each([
    ['JCZQ_SPF', '胜平负'],
    ['JCZQ_RQSPF', '让球胜平负'],
    ['JCZQ_BF', '比分'],
    ['JCZQ_BQC', '半全场'],
    ['JCZQ_JQS', '进球数'],
    ['JCZQ_HHGG', '混合过关'],
    ['JCZQ_GJ', '冠军'],
    ['JCZQ_GYJ', '冠亚军'],
    ['jczq_spf', null],
    ['', null],
    ['constructor', null],
  ])('%s → %s', (code, name) => {
    expect(formatLotteryPlay(code)).toBe(name);
  });
});

describe('score text and colour', () => {
  it.each([
    // status, home, guest, text, colour, no score yet
    ['FINISH', 0, 0, '0-0', 0xffff3030, false],
    ['FINISH', 2, 1, '2-1', 0xffff3030, false],
    ['PLAY_S', -1, 0, 'VS', 0xff939393, true],
    ['PLAY_S', 1, 0, '1-0', 0xff2db98f, false],
    ['PLAY_F', 0, 0, '0-0', 0xff2db98f, false],
    ['OVERTIME', 1, -1, 'VS', 0xff939393, true],
    ['PAUSE', 1, 1, '1-1', 0xff3878de, false],
    ['PAUSE', -1, -1, 'VS', 0xff3878de, true],
    ['CUT', 1, 0, '腰斩', 0xffff3030, false],
    ['CUT', -1, 0, 'VS', 0xffff3030, true],
    ['WAIT', 0, 0, 'VS', 0xff939393, true],
    ['DELAY', 3, 0, 'VS', 0xff939393, true],
    ['DEC', 0, 0, 'VS', 0xff939393, true],
    ['CANCEL', 0, 0, 'VS', 0xff939393, true],
    ['UNKNOWN', 0, 0, 'VS', 0xff939393, true],
    ['SOMETHING', 2, 2, '2-2', 0xff2db98f, false],
  ] as const)('%s %i-%i → %s', (status, home, guest, text, colour, noScore) => {
    const r = race(status, home, guest);
    expect(formatRaceScore(r)).toBe(text);
    expect(pickRaceScoreColor(r)).toBe(colour);
    expect(hasNoScoreYet(r)).toBe(noScore);
  });
});
