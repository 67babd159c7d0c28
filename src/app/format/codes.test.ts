import { describe, expect, it } from 'vitest';
import { formatLotteryPlay, formatMatchStatus, formatRaceStatus } from './codes';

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
