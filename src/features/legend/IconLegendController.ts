import type { Color } from '#/ui/display';
import { palette } from '#/ui/theme';

/** One legend row: an icon (asset name) with what it means. */
export interface LegendEntry {
  image: string;
  title: string;
  desc: string;
  /** Set only where the icon is drawn on a dark disc. */
  background?: Color;
}

const ENTRIES: readonly LegendEntry[] = [
  {
    image: 'ic_weather',
    background: palette.black,
    title: '天气标识，告知了比赛当日的天气状况',
    desc: '天气的好坏对比赛结果有着直接的影响，例如雨天的比赛对进球数有较大影响。',
  },
  {
    image: 'ic_record',
    title: '战绩标识，告知了该战队最近六场的战绩信息',
    desc: '“红”代表胜，“蓝”代表平，“绿”代表负。',
  },
  {
    image: 'ic_Identity',
    title: '身价标识，告知了该球队的球员身价总和',
    desc: '身价越高的球队综合实力越强。球员身价是对球员能力最精确的评估。',
  },
  {
    image: 'ic_mean_field',
    title: '场均进球标识，告知了该球队近10场平均进球数',
    desc: '进球数反映出球队的进攻能力，两队进球之和可以大致预测该场比赛的进球数范围。',
  },
  {
    image: 'ic_corner_kick_blue',
    title: '场均角球标识，告知了该球队近10场平均角球数',
    desc: '角球数反映出球队的战术特点，两队角球之和可以大致预测该场比赛的角球数范围。',
  },
  {
    image: 'ic_imitate',
    title: '模拟概率',
    desc: '模拟概率仅代表大数据测算的大众支持倾向，非赛果预测倾向。',
  },
];

/** The icon legend's data: six constant entries, nothing loaded. */
export class IconLegendController {
  readonly entries: readonly LegendEntry[] = ENTRIES;
}
