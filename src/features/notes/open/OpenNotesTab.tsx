import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { NETWORK_ERROR_TEXT, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { NoteCardGrid } from '../view/RaceFeaturedNotesList';
import { OpenNotesTabController } from './OpenNotesTabController';
import styles from './open.module.css';

export interface OpenNotesTabProps {
  /** The user whose notes are listed; none: the signed-in user's own (the mine tab). */
  userId?: number;
  /** Registry tag of the tab's controller, unique within its page. */
  tag: string;
  /** Hands the owner the tab (for its reloads) once it starts, and null when it goes. */
  bind?: (tab: OpenNotesTabController | null) => void;
}

/** "公开笔记": a user's open notes in two columns. */
export const OpenNotesTab = observer(function OpenNotesTab(p: OpenNotesTabProps): ReactElement {
  const tab = usePageController(() => new OpenNotesTabController(p.userId ?? null), p.tag);
  const bind = p.bind;
  useEffect(() => {
    bind?.(tab);
    return () => bind?.(null);
  }, [bind, tab]);
  const items = tab.page?.noteInfoVOList ?? [];
  if (tab.loadState !== LoadState.none && items.length === 0)
    return (
      <StatePlaceholder
        loadState={tab.loadState}
        emptyText="暂无内容"
        errorText={NETWORK_ERROR_TEXT}
        size={PLACEHOLDER_SIZE}
      />
    );
  return (
    <div className={styles.tab} data-testid="open-notes">
      <NoteCardGrid items={items} />
    </div>
  );
});
