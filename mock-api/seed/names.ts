/** Invented names, in simplified and traditional Chinese and English. */
export interface Name {
  /**
   * Simplified form. personName compares this one, surname plus given name, with the names already
   * taken in a squad.
   */
  cn: string;
  /**
   * Traditional form, written out by hand rather than converted. It often equals the simplified
   * one, as in 落霞城, so equal values do not mean a missing translation.
   */
  td: string;
  /**
   * For generated people the given name comes first here, the reverse of the Chinese order.
   */
  en: string;
}

/**
 * The tables below call this while the module loads, so it has to be defined before them. The
 * arguments are told apart by position alone.
 */
const n = (cn: string, td: string, en: string): Name => ({ cn, td, en });

/**
 * Two entries are long on purpose of layout variety: 东川流星足球俱乐部 has 9 characters and 沙洲游骑兵竞技俱乐部 has
 * 10, while the others have three to five.
 */
export const TEAM_NAMES: readonly Name[] = [
  n('青岚竞技', '青嵐競技', 'Qinglan Athletic'),
  n('赤城联', '赤城聯', 'Chicheng United'),
  n('北岸流浪者', '北岸流浪者', 'North Shore Rovers'),
  n('银湾城', '銀灣城', 'Silver Bay City'),
  n('铁山矿工', '鐵山礦工', 'Iron Hill Miners'),
  n('白鹭体育', '白鷺體育', 'Egret Sports'),
  n('松原队', '松原隊', 'Songyuan FC'),
  n('海港守望', '海港守望', 'Harbour Watch'),
  n('云峰竞技', '雲峰競技', 'Cloud Peak Athletic'),
  n('金穗联', '金穗聯', 'Golden Ear United'),
  n('东川流星足球俱乐部', '東川流星足球俱樂部', 'Dongchuan Meteors Football Club'),
  n('落霞城', '落霞城', 'Sunset City'),
  n('玄武队', '玄武隊', 'Xuanwu FC'),
  n('朱雀竞技', '朱雀競技', 'Vermilion Athletic'),
  n('长风联', '長風聯', 'Long Wind United'),
  n('石桥城', '石橋城', 'Stone Bridge City'),
  n('碧湖体育', '碧湖體育', 'Jade Lake Sports'),
  n('雷岭猎鹰', '雷嶺獵鷹', 'Thunder Ridge Falcons'),
  n('南屿水手', '南嶼水手', 'South Isle Sailors'),
  n('星河联', '星河聯', 'Galaxy United'),
  n('枫林竞技', '楓林競技', 'Maple Grove Athletic'),
  n('黑礁队', '黑礁隊', 'Black Reef FC'),
  n('紫荆城', '紫荊城', 'Bauhinia City'),
  n('沙洲游骑兵竞技俱乐部', '沙洲遊騎兵競技俱樂部', 'Sandbar Rangers Athletic Club'),
  n('远帆体育', '遠帆體育', 'Far Sail Sports'),
  n('寒江队', '寒江隊', 'Cold River FC'),
  n('晨曦联', '晨曦聯', 'Dawn United'),
  n('苍狼竞技', '蒼狼競技', 'Grey Wolf Athletic'),
  n('红崖城', '紅崖城', 'Red Cliff City'),
  n('翠谷队', '翠谷隊', 'Green Valley FC'),
  n('霜岛联', '霜島聯', 'Frost Isle United'),
  n('飞虹体育', '飛虹體育', 'Rainbow Sports'),
  n('古堡竞技', '古堡競技', 'Old Castle Athletic'),
  n('潮汐队', '潮汐隊', 'Tide FC'),
  n('高原雄鹰', '高原雄鷹', 'Highland Eagles'),
  n('明湖城', '明湖城', 'Bright Lake City'),
  n('烈焰联', '烈焰聯', 'Blaze United'),
  n('天穹竞技', '天穹競技', 'Sky Dome Athletic'),
  n('暮山队', '暮山隊', 'Dusk Mountain FC'),
  n('蓝港体育', '藍港體育', 'Blue Port Sports'),
];

/**
 * The inherited fields hold the full name, and `short` is a complete Name of its own, so both
 * lengths exist in all three forms. The reading follows the short name: 星环超级联赛 is shortened to 星超
 * and read "xingchao".
 */
export interface CompetitionName extends Name {
  /** Short name shown in match rows. */
  short: Name;
  /** Server colour of the competition label. */
  color: string;
  /**
   * There is no third kind, so the friendlies are filed under 'CUP' along with the two real cups.
   */
  type: 'LEA' | 'CUP';
  /** Pinyin of the short name, as the server's competition table spells it (the filter's letters). */
  reading: string;
}

/**
 * Flattens a row into positional arguments; `s` becomes `short`. The compiler catches a misplaced
 * `s` or `type`, but the five string arguments can be swapped unnoticed.
 */
const c = (
  cn: string,
  td: string,
  en: string,
  s: Name,
  color: string,
  type: 'LEA' | 'CUP',
  reading: string,
): CompetitionName => ({
  cn,
  td,
  en,
  short: s,
  color,
  type,
  reading,
});

/**
 * Each row has its own colour, so labels of different competitions can be told apart.
 */
export const COMPETITION_NAMES: readonly CompetitionName[] = [
  c(
    '星环超级联赛',
    '星環超級聯賽',
    'Star Ring Premier League',
    n('星超', '星超', 'SRPL'),
    '#D0021B',
    'LEA',
    'xingchao',
  ),
  c(
    '北陆甲级联赛',
    '北陸甲級聯賽',
    'Northland First Division',
    n('北甲', '北甲', 'NFD'),
    '#1F78D1',
    'LEA',
    'beijia',
  ),
  c(
    '南洋职业联赛',
    '南洋職業聯賽',
    'South Sea Pro League',
    n('南职', '南職', 'SSPL'),
    '#2EA44F',
    'LEA',
    'nanzhi',
  ),
  c(
    '大陆冠军杯',
    '大陸冠軍盃',
    'Continental Champions Cup',
    n('陆冠', '陸冠', 'CCC'),
    '#8E44AD',
    'CUP',
    'luguan',
  ),
  c('河谷联赛', '河谷聯賽', 'River Valley League', n('河谷', '河谷', 'RVL'), '#E67E22', 'LEA', 'hegu'),
  c('群岛足总杯', '群島足總盃', 'Archipelago FA Cup', n('岛杯', '島盃', 'AFC'), '#16A085', 'CUP', 'daobei'),
  c(
    '高地乙级联赛',
    '高地乙級聯賽',
    'Highland Second Division',
    n('高乙', '高乙', 'HSD'),
    '#7F8C8D',
    'LEA',
    'gaoyi',
  ),
  c(
    '东方友谊赛',
    '東方友誼賽',
    'Eastern Friendlies',
    n('东方友谊', '東方友誼', 'EF'),
    '#C0392B',
    'CUP',
    'dongfangyouyi',
  ),
];

/**
 * Nicknames exist in one form only, so they are plain strings and not Name records.
 */
export const USER_NAMES: readonly string[] = [
  '看球老李',
  '半场定乾坤',
  '绿茵观察员',
  '角球专家',
  '冷门猎手',
  '数据小王子',
  '稳胆达人',
  '夜猫看盘',
  '红单收割机',
  '盘口研究所',
  '足彩阿杰',
  '大小球先生',
  '进球预言家',
  '主场信徒',
  // A user who never set a nickname, and one who set a long one.
  '',
  '周末只看下半场的老球迷阿强',
];

/**
 * Ids run from 1 to 24 without a gap. raceOdds seeds its generator with the company id, so
 * renaming a company keeps its odds, while giving it another id changes them.
 */
export const COMPANY_NAMES: readonly { id: number; name: string }[] = [
  { id: 1, name: '远岚' },
  { id: 2, name: '恒泰' },
  { id: 3, name: '北辰' },
  { id: 4, name: '金川' },
  { id: 5, name: '云博' },
  { id: 6, name: '海诺' },
  { id: 7, name: '瑞丰' },
  { id: 8, name: '天衡' },
  { id: 9, name: '银帆' },
  { id: 10, name: '嘉盛' },
  { id: 11, name: '宏图' },
  { id: 12, name: '青禾' },
  { id: 13, name: '明远' },
  { id: 14, name: '华启' },
  { id: 15, name: '长河' },
  { id: 16, name: '星曜' },
  { id: 17, name: '鼎盛' },
  { id: 18, name: '安澜' },
  { id: 19, name: '博越' },
  { id: 20, name: '凌云' },
  { id: 21, name: '泰和' },
  { id: 22, name: '锦程' },
  { id: 23, name: '逸峰' },
  { id: 24, name: '盛源' },
];
