/**
 * Readers: users who follow and buy but write no notes. They fill the follow and fans lists
 * beyond one page, and carry the odd profiles: no avatar, an empty and a long nick name.
 */
import { imageUrl } from '../images';

export interface Reader {
  id: number;
  nickName: string;
  /** "" for a user who never set an avatar. */
  logo: string;
}

const READER_NAMES: readonly string[] = [
  '球迷小张',
  '周末看球',
  '',
  '绿茵少年',
  '凌晨三点还在看球的老球迷阿强',
  '守门员老刘',
  '任意球',
  '边路快马',
  '中场大师',
  '点球王',
  '铁血后卫',
  '北看台',
  '红牌收藏家',
  '加时赛',
  '越位线',
  '替补席',
  '禁区之狐',
  '帽子戏法',
  '第十二人',
  '补时绝杀',
  '长传冲吊',
  '高位逼抢',
  '倒挂金钩',
  '乌龙球',
  '头球攻门',
  '门线技术',
  '看台小王',
  '单刀赴会',
  '二过一',
  '全场紧逼',
];

/** Readers without an avatar: every seventh. */
const NO_LOGO = (i: number) => i % 7 === 2;

export const READERS: readonly Reader[] = READER_NAMES.map((nickName, i) => ({
  id: 10201 + i,
  nickName,
  logo: NO_LOGO(i) ? '' : imageUrl('user', 10201 + i),
}));
