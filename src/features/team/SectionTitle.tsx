import styles from './team.module.css';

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
    <h2 className={styles.sectionTitle} style={{ paddingTop: above, paddingBottom: below }}>
      {text}
    </h2>
  );
}
