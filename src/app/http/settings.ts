/** Request settings: the built-in address, the game-data paths, the time-outs. */

/** Used until start-up has stored the addresses of the chosen environment. */
export const DEFAULT_API_URL = 'https://api.velkor-sports.example';

/** Paths served by the game-data server ("gameUrl"). */
export const GAME_PATH_PREFIXES = ['/team/', '/season/', '/player/', '/race/', '/odds/', '/match/'] as const;

export function isGameDataPath(path: string): boolean {
  return GAME_PATH_PREFIXES.some((p) => path.startsWith(p));
}

export const TIMEOUTS = {
  connectMs: 5000,
  sendMs: 5000,
  receiveMs: 5000,
};
