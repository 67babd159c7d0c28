/** How tips read in lists. */

export const TIP_LIMIT = 20;
export const TIP_LIMIT_MESSAGE = '提点已达二十条，删除部分提点可继续添加';

/** A use count: "9999", "1.2w" from 10000, "10w+" from 100000. */
export function formatUseCount(n: number): string {
  if (n < 10000) return String(n);
  if (n >= 100000) return '10w+';
  return `${(Math.round(n / 1000) / 10).toFixed(1)}w`;
}

/** The content colour role of a tip: taken down, important, or plain. */
export function tipContentTone(tip: {
  downFlag: boolean;
  important: boolean;
}): 'down' | 'important' | 'plain' {
  if (tip.downFlag) return 'down';
  return tip.important ? 'important' : 'plain';
}
