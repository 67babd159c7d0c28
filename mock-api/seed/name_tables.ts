/** Invented name parts of the generated competitions, teams and people. */
import type { Name } from './names';

// Invented place syllables with their traditional forms, for the generated competitions and teams.
export const PLACES: readonly [string, string, string][] = [
  ['西岭', '西嶺', 'Xiling'],
  ['东湾', '東灣', 'Dongwan'],
  ['雪原', '雪原', 'Xueyuan'],
  ['金沙', '金沙', 'Jinsha'],
  ['翠屿', '翠嶼', 'Cuiyu'],
  ['赤岩', '赤岩', 'Chiyan'],
  ['云川', '雲川', 'Yunchuan'],
  ['苍海', '蒼海', 'Canghai'],
  ['望江', '望江', 'Wangjiang'],
  ['临风', '臨風', 'Linfeng'],
  ['鹿鸣', '鹿鳴', 'Luming'],
  ['白石', '白石', 'Baishi'],
  ['青州', '青州', 'Qingzhou'],
  ['梧桐', '梧桐', 'Wutong'],
  ['镜湖', '鏡湖', 'Jinghu'],
  ['长岛', '長島', 'Changdao'],
  ['红杉', '紅杉', 'Hongshan'],
  ['黎明', '黎明', 'Liming'],
  ['霞浦', '霞浦', 'Xiapu'],
  ['北原', '北原', 'Beiyuan'],
  ['南岸', '南岸', 'Nanan'],
  ['雁门', '雁門', 'Yanmen'],
  ['龙泉', '龍泉', 'Longquan'],
  ['凤岗', '鳳崗', 'Fenggang'],
  ['桃溪', '桃溪', 'Taoxi'],
  ['星野', '星野', 'Xingye'],
  ['月港', '月港', 'Yuegang'],
  ['松涛', '松濤', 'Songtao'],
  ['岚山', '嵐山', 'Lanshan'],
  ['雾谷', '霧谷', 'Wugu'],
];

/** Kinds: full names, English, type, short suffixes and the short suffix's pinyin. */
export const COMPETITION_KINDS: readonly [string, string, string, 'LEA' | 'CUP', string, string, string][] = [
  ['超级联赛', '超級聯賽', 'Super League', 'LEA', '超', '超', 'chao'],
  ['甲级联赛', '甲級聯賽', 'First Division', 'LEA', '甲', '甲', 'jia'],
  ['乙级联赛', '乙級聯賽', 'Second Division', 'LEA', '乙', '乙', 'yi'],
  ['足总杯', '足總盃', 'FA Cup', 'CUP', '足总杯', '足總盃', 'zuzongbei'],
];

/**
 * Columns are simplified, traditional and English, the same order as PLACES. All three are plain
 * strings, so a swapped pair still compiles and shows up only as a name in the wrong script.
 */
export const TEAM_SUFFIXES: readonly [string, string, string][] = [
  ['竞技', '競技', 'Athletic'],
  ['联', '聯', 'United'],
  ['城', '城', 'City'],
  ['队', '隊', 'FC'],
  ['体育', '體育', 'Sports'],
  ['流浪者', '流浪者', 'Rovers'],
  ['猎鹰', '獵鷹', 'Falcons'],
  ['水手', '水手', 'Sailors'],
  ['巨人', '巨人', 'Giants'],
  ['先锋', '先鋒', 'Pioneers'],
];

/**
 * The same eight values, in the same order, as the colours written out in COMPETITION_NAMES.
 * Nothing links the two lists, so a change here does not reach those rows.
 */
export const COLORS = [
  '#D0021B',
  '#1F78D1',
  '#2EA44F',
  '#8E44AD',
  '#E67E22',
  '#16A085',
  '#7F8C8D',
  '#C0392B',
];
/**
 * Simplified Chinese only, unlike the tables around it. The first seven also open competition
 * names in COMPETITION_NAMES; the last, 西岭, is the first row of PLACES.
 */
export const COUNTRIES = ['星环', '北陆', '南洋', '河谷', '群岛', '高地', '东方', '西岭'];
/**
 * personName puts the surname first in both Chinese forms and last in English: 林 with 子轩 gives 林子轩
 * and "Zixuan Lin".
 */
export const SURNAMES: readonly [string, string, string][] = [
  ['林', '林', 'Lin'],
  ['陈', '陳', 'Chen'],
  ['赵', '趙', 'Zhao'],
  ['孙', '孫', 'Sun'],
  ['周', '周', 'Zhou'],
  ['吴', '吳', 'Wu'],
  ['郑', '鄭', 'Zheng'],
  ['冯', '馮', 'Feng'],
  ['韩', '韓', 'Han'],
  ['沈', '沈', 'Shen'],
  ['叶', '葉', 'Ye'],
  ['许', '許', 'Xu'],
];
/**
 * When a squad already has the name, personName steps to the next row here and wraps at the end:
 * 林泽宇 taken leads to 林子轩. With 14 rows, one surname can carry at most 14 different names in a
 * squad.
 */
export const GIVEN: readonly [string, string, string][] = [
  ['子轩', '子軒', 'Zixuan'],
  ['浩然', '浩然', 'Haoran'],
  ['宇航', '宇航', 'Yuhang'],
  ['明哲', '明哲', 'Mingzhe'],
  ['嘉豪', '嘉豪', 'Jiahao'],
  ['俊杰', '俊傑', 'Junjie'],
  ['志远', '志遠', 'Zhiyuan'],
  ['一鸣', '一鳴', 'Yiming'],
  ['天佑', '天佑', 'Tianyou'],
  ['思源', '思源', 'Siyuan'],
  ['博文', '博文', 'Bowen'],
  ['立诚', '立誠', 'Licheng'],
  ['凯文', '凱文', 'Kaiwen'],
  ['泽宇', '澤宇', 'Zeyu'],
];

/**
 * Must stay above LONG_PLAYER_NAMES, which calls it while the module loads; a const cannot be used
 * before its own line has run.
 */
export const name3 = (cn: string, td: string, en: string): Name => ({ cn, td, en });

/** Invented transliterated names, longer than a row holds. */
export const LONG_PLAYER_NAMES: readonly Name[] = [
  name3('阿莱山德罗·德拉维加', '阿萊山德羅·德拉維加', 'Alessandro de la Vega'),
  name3('马克西米利安·奥斯特霍夫', '馬克西米利安·奧斯特霍夫', 'Maximilian Osterhoff'),
  name3('克里斯托弗·范德贝尔格', '克里斯托弗·范德貝爾格', 'Christopher van der Berg'),
];
