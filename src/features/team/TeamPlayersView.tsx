/*
 * Draws the players tab by joining the page's team to the squad cards. The view's controller reads
 * the team id from the page controller and loads the squad, and the view shows either the
 * placeholder or the cards. A tapped player is opened together with that same team id.
 */
import { observer } from 'mobx-react-lite';
import { usePageController, useScopedController } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import { TeamTabPlaceholder } from './TeamInfoView';
import { TeamPageController } from './TeamPageController';
import { TeamPlayersController } from './TeamPlayersController';
import { TeamSquadView } from './TeamSquadView';
import styles from './team.module.css';
import { openPlayerRoute } from './team_openers';

/** "球员": the squad; a player opens his page for this team. */
export const TeamPlayersView = observer(function TeamPlayersView() {
  const page = useScopedController(TeamPageController);
  const c = usePageController(() => new TeamPlayersController(page));
  // The controller stores the squad before it sets `none`, so the squad is present once this check
  // is passed.
  if (c.loadState !== EmptyType.none) return <TeamTabPlaceholder loadState={c.loadState} />;
  return (
    <div className={styles.tabColumn}>
      <TeamSquadView
        squad={c.squad}
        squadTapCallback={(p) => openPlayerRoute(p.playerId, c.teamId)}
        showMoreTitle={false}
      />
    </div>
  );
});
