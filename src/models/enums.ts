/**
 * The shared enumerations. A value is its bare name ("none"); its text form is the
 * enumeration's name, a full stop and the value's name ("EmptyType.none").
 */

import { PLAY_KINDS, SP_PLAY_ROWS } from './lottery_plays';

const META: unique symbol = Symbol('enumeration');

interface EnumMeta<V extends string> {
  readonly name: string;
  readonly values: readonly V[];
}

export type Enumeration<V extends string> = { readonly [K in V]: K } & { readonly [META]: EnumMeta<V> };
export type ValueOf<E> = E extends Enumeration<infer V> ? V : never;

function enumeration<const V extends string>(name: string, values: readonly V[]): Enumeration<V> {
  const members: Record<string, string> = {};
  for (const v of values) members[v] = v;
  Object.defineProperty(members, META, { value: { name, values } });
  return Object.freeze(members) as Enumeration<V>;
}

/** The declared values, in order. */
export function enumValues<V extends string>(e: Enumeration<V>): readonly V[] {
  return e[META].values;
}

export function enumName<V extends string>(e: Enumeration<V>): string {
  return e[META].name;
}

/** "EmptyType.none": the form used in logs and composed texts. */
export function enumText<V extends string>(e: Enumeration<V>, value: V): string {
  return `${e[META].name}.${value}`;
}

/** The value's position, 0 for the first declared value. */
export function enumIndex<V extends string>(e: Enumeration<V>, value: V): number {
  return e[META].values.indexOf(value);
}

/** The value at a position, or undefined past the end. */
export function enumAt<V extends string>(e: Enumeration<V>, index: number): V | undefined {
  return e[META].values[index];
}

/** A stored bare name back to its value; any text that names no value gives `fallback`. */
export function enumFromName<V extends string>(e: Enumeration<V>, stored: unknown, fallback: V): V {
  return typeof stored === 'string' && (e[META].values as readonly string[]).includes(stored)
    ? (stored as V)
    : fallback;
}

/** Pull-to-refresh header look; positions 1 to 3 each have a look of their own. */
export const HeaderStyle = enumeration('HeaderStyle', ['none', 'material', 'classic', 'bezier']);
export type HeaderStyle = ValueOf<typeof HeaderStyle>;

export const CustomIndicatorType = enumeration('CustomIndicatorType', ['rrect', 'runderlineFixed']);
export type CustomIndicatorType = ValueOf<typeof CustomIndicatorType>;

/** The load state of a page. */
export const EmptyType = enumeration('EmptyType', ['none', 'loading', 'empty', 'error']);
export type EmptyType = ValueOf<typeof EmptyType>;

/** Exists for its text form; no screen uses a value. */
export const ListItemType = enumeration('ListItemType', ['normal']);
export type ListItemType = ValueOf<typeof ListItemType>;

/** Which groups of lottery picks a picks view shows; "all" by default. */
export const RaceResultType = enumeration('RaceResultType', ['all', 'spf', 'other']);
export type RaceResultType = ValueOf<typeof RaceResultType>;

/** The match page's entry type; the match page picks its first tab by position. */
export const CompetitionDetailType = enumeration('CompetitionDetailType', [
  'ai',
  'live',
  'statistics',
  'trend',
]);
export type CompetitionDetailType = ValueOf<typeof CompetitionDetailType>;

export const SingleMultipleSelection = enumeration('SingleMultipleSelection', ['single', 'multiple']);
export type SingleMultipleSelection = ValueOf<typeof SingleMultipleSelection>;

/** Each value names the SP list's key in the SP odds response. */
export const OddPlayType = enumeration(
  'OddPlayType',
  SP_PLAY_ROWS.map((p) => p.spMap),
);
export type OddPlayType = ValueOf<typeof OddPlayType>;

/** Stored by bare name in the display settings. */
export const LanguageType = enumeration('LanguageType', ['simplifiedChinese', 'traditionalChinese']);
export type LanguageType = ValueOf<typeof LanguageType>;

export const SoundRangeType = enumeration('SoundRangeType', ['all', 'addNotes']);
export type SoundRangeType = ValueOf<typeof SoundRangeType>;

export const SoundType = enumeration('SoundType', ['voice', 'shock']);
export type SoundType = ValueOf<typeof SoundType>;

/** The experts tab's list filter: "大神", "免费", "关注". */
export const CommodityType = enumeration('CommodityType', ['expert', 'free', 'follow']);
export type CommodityType = ValueOf<typeof CommodityType>;

/** The experts lists' sort and quality choice. */
export const CommoditySubType = enumeration('CommoditySubType', ['reward', 'hit', 'excellent']);
export type CommoditySubType = ValueOf<typeof CommoditySubType>;

export const TeamDataType = enumeration('TeamDataType', [
  'matchHistory',
  'recentAchievementsHome',
  'recentAchievementsGuest',
]);
export type TeamDataType = ValueOf<typeof TeamDataType>;

/** The play a pick is judged on; positions from "bf" on decide how. */
export const PlayType = enumeration('PlayType', PLAY_KINDS);
export type PlayType = ValueOf<typeof PlayType>;

export const PayType = enumeration('PayType', ['alipay', 'applePay']);
export type PayType = ValueOf<typeof PayType>;

/** The agreement and information pages of the web view, by position. */
export const VKWebPageType = enumeration('VKWebPageType', [
  'privacy',
  'eula',
  'minors',
  'publishStandard',
  'recharge',
  'privacyInformation',
]);
export type VKWebPageType = ValueOf<typeof VKWebPageType>;
