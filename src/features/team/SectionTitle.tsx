import { textStyle } from '#/ui/display';
import { palette } from '#/ui/theme';

/** A section title of the team and player pages: 15 pt, weight 600, #333333. */
export function SectionTitle({
  text,
  above = 0,
  below = 0,
}: {
  text: string;
  above?: number;
  below?: number;
}) {
  return (
    <h2
      style={{
        ...textStyle({ size: 15, weight: 600, color: palette.textSecondary }),
        margin: 0,
        paddingTop: above,
        paddingBottom: below,
      }}
    >
      {text}
    </h2>
  );
}
