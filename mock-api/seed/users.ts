/** The community's users: those who write notes, and readers who only follow and buy. */
import { imageUrl } from '../images';
import { USER_NAMES } from './names';

export interface CommunityUser {
  id: number;
  nickName: string;
  /** "" for a user who never set an avatar. */
  logo: string;
}

/**
 * Everyone who writes notes; the first two are the backend's sign-in accounts (their avatars are
 * the accounts'). Every fifth writer from the fourth (10004, 10009, 10014) never set an avatar.
 */
export const COMMUNITY_USERS: readonly CommunityUser[] = USER_NAMES.map((nickName, i) => ({
  id: 10001 + i,
  nickName,
  logo: i % 5 === 3 ? '' : imageUrl('user', 10001 + i),
}));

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

/**
 * Readers write no notes. They fill the follow and fans lists beyond one page and carry the
 * odd profiles: no avatar, an empty and a long nick name.
 */
// Every seventh has no avatar.
const NO_LOGO = (i: number) => i % 7 === 2;

export const READERS: readonly CommunityUser[] = READER_NAMES.map((nickName, i) => ({
  id: 10201 + i,
  nickName,
  logo: NO_LOGO(i) ? '' : imageUrl('user', 10201 + i),
}));
