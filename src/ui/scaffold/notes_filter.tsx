import { observer } from 'mobx-react-lite';
import { buildAssetImage, buildIconButton } from '#/ui/display';
import styles from './scaffold.module.css';

/** The filter action of the notes tab's bar: shown only while the first tab is selected. */
export const NotesFilterAction = observer(function NotesFilterAction({
  isFirstTab,
  onOpen,
}: {
  /** Read inside the view, so the action follows the notes tab controller's observable flag. */
  isFirstTab: () => boolean;
  onOpen: () => void;
}) {
  if (!isFirstTab()) return <span className={styles.emptyAction} />;
  return buildIconButton(buildAssetImage('ic_filter', { width: 24 }), onOpen, { label: '筛选' });
});

export function buildNotesFilterAction(isFirstTab: () => boolean, onOpen: () => void) {
  return <NotesFilterAction isFirstTab={isFirstTab} onOpen={onOpen} />;
}
