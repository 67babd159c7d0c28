/**
 * Small generated pictures for the seeded world: team crests, player faces, competition logos
 * and user avatars, one SVG per id (same id, same picture; neighbouring ids differ in colour
 * and mark). Served under /img/ by the test backend itself.
 */
export type ImageKind = 'team' | 'player' | 'competition' | 'user';
const KINDS: readonly ImageKind[] = ['team', 'player', 'competition', 'user'];

/** The backend's own address: its pictures and pages are absolute, as a real host's are. */
export const backendOrigin = () => `http://127.0.0.1:${process.env.MOCK_API_PORT ?? 4010}`;

export function imageUrl(kind: ImageKind, id: number): string {
  return `${backendOrigin()}/img/${kind}/${id}.svg`;
}

export function isImageKind(v: string): v is ImageKind {
  return (KINDS as readonly string[]).includes(v);
}

/** A hue per id, spread by the golden angle so that consecutive ids look apart. */
const hue = (id: number) => Math.round((id * 137.508) % 360);

export function renderImage(kind: ImageKind, id: number): string {
  const h = hue(id);
  const main = `hsl(${h} 62% 46%)`;
  const second = `hsl(${(h + 180) % 360} 70% 88%)`;
  const mark = String(id % 100).padStart(2, '0');
  const text = (y: number, size: number, fill: string) =>
    `<text x="32" y="${y}" font-family="sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" fill="${fill}">${mark}</text>`;
  const body = {
    team: `<path d="M32 3 58 12v18c0 16-11 26-26 31C17 56 6 46 6 30V12z" fill="${main}" stroke="${second}" stroke-width="3"/><path d="M6 26h52" stroke="${second}" stroke-width="${2 + (id % 4)}"/>${text(48, 18, '#fff')}`,
    player: `<rect width="64" height="64" fill="${second}"/><circle cx="32" cy="25" r="13" fill="${main}"/><path d="M8 64c2-15 12-22 24-22s22 7 24 22z" fill="${main}"/>`,
    competition: `<rect x="3" y="3" width="58" height="58" rx="14" fill="${main}"/><circle cx="32" cy="32" r="${14 + (id % 6)}" fill="none" stroke="${second}" stroke-width="4"/>${text(39, 18, '#fff')}`,
    user: `<circle cx="32" cy="32" r="32" fill="${main}"/><circle cx="32" cy="26" r="11" fill="${second}"/><path d="M12 54c3-10 11-15 20-15s17 5 20 15" fill="${second}"/>`,
  }[kind];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`;
}
