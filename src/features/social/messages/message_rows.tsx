/*
 * Draws one row for each kind of message. System messages, likes and rewards are cards that open
 * the object they are about through openMessageTarget, and they can include a race block.
 * Announcements may offer a web link, and notices end with a contact text. The follower row opens
 * the user's home page and changes the follow relation, reporting the result to its parent, since
 * the rows keep no state of their own.
 */
import type { ReactElement, ReactNode } from 'react';
import { isAllowedWebViewUrl } from '#/app/env';
import { routes } from '#/app/navigation';
import { FollowTypeButton, toggleFollowByType } from '#/features/shared';
import type { FollowSubscribeEntity, ReceivedLikeEntity, ReceivedRewardEntity } from '#/models/interaction';
import type { AnnouncementEntity, SystemMessageEntity, SystemNoticeEntity } from '#/models/message';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { stopTap } from '../relations/relation_rows';
import relationStyles from '../relations/relations.module.css';
import styles from './messages.module.css';
import { openMessageTarget } from './open_target';

/**
 * Taken from the message entity's field, so it follows the model; likes and rewards pass their own
 * field of the same name.
 */
type RaceSummary = SystemMessageEntity['raceSimpleInfoVO'];

/** The race a message is about: logos, names and the start time; nothing without a race. */
export function buildMessageRaceBlock(race: RaceSummary): ReactNode {
  // Returning null lets the cards place the call directly in their markup without checking for a
  // race first.
  if (!race) return null;
  return (
    <div className={styles.race} data-testid="message-race">
      <div className={styles.raceRow}>
        {buildAvatar(race.homeTeamLogoUrl, 24, { ringWidth: 0 })}
        <span>{race.homeTeamName}</span>
        <span className={styles.vs}>vs</span>
        <span>{race.guestTeamName}</span>
        {buildAvatar(race.guestTeamLogoUrl, 24, { ringWidth: 0 })}
      </div>
      <span className={styles.raceTime}>{race.gmtStart}</span>
    </div>
  );
}

/**
 * The time stands outside the card, so a tap on it does not trigger the card's click handler.
 */
function Timed({ time, children }: { time: string; children: ReactNode }): ReactElement {
  return (
    <div>
      <div className={styles.time}>{time}</div>
      {children}
    </div>
  );
}

/**
 * The whole card is the tap target. A message with object id 0 or an unknown sub-type still looks
 * the same, but tapping it opens nothing, because openMessageTarget returns early.
 */
export function SystemMessageRow({ m }: { m: SystemMessageEntity }): ReactElement {
  return (
    <Timed time={m.messageTime}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card of the list */}
      <div
        className={styles.card}
        data-testid="system-message"
        onClick={() => openMessageTarget(m.systemMessageObjId, m.messageSubType)}
      >
        <span className={styles.cardTitle}>{m.messageTitle}</span>
        <span className={styles.cardContent}>{m.messageContent}</span>
        {buildMessageRaceBlock(m.raceSimpleInfoVO)}
      </div>
    </Timed>
  );
}

/**
 * Shows the summary, not a full text, and the card itself has no click handler: the link button is
 * the only thing to tap. It is absent when the address is empty or not allowed.
 */
export function AnnouncementRow({ a }: { a: AnnouncementEntity }): ReactElement {
  // Only an address the web view may load is offered.
  const link = a.linkUrl !== '' && isAllowedWebViewUrl(a.linkUrl) ? a.linkUrl : null;
  return (
    <Timed time={a.messageTime}>
      <div className={styles.card} data-testid="announcement">
        <span className={styles.cardTitle}>{a.messageTitle}</span>
        <span className={styles.cardContent}>{a.messageSummary}</span>
        {link ? (
          <button
            type="button"
            className={styles.link}
            onClick={() => void routes.webView.open({ url: link, title: '' })}
          >
            填写问卷
            {buildAssetImage('common/ic_arrow_right', { width: 16, height: 16 })}
          </button>
        ) : null}
      </div>
    </Timed>
  );
}

/**
 * Has no tap action. The contact text comes from the page's response through the parent, not from
 * the notice, so it is the same on each card.
 */
export function SystemNoticeRow({ n, contact }: { n: SystemNoticeEntity; contact: string }): ReactElement {
  return (
    <Timed time={n.messageTime}>
      <div className={`${styles.card} ${styles.noticeCard}`} data-testid="system-notice">
        <span className={styles.cardTitle}>{n.messageTitle}</span>
        <span className={styles.cardContent}>{n.messageContent}</span>
        <div className={styles.contact}>{contact}</div>
      </div>
    </Timed>
  );
}

/**
 * Shared by the like and reward cards. The avatar button sits inside a card with its own click
 * handler, so its handler is wrapped in stopTap; if the click bubbled up, one tap would open both
 * the user's home page and the message's object.
 */
function Person(p: { userId: number; logo: string; name: string; time: string }): ReactElement {
  return (
    <div className={styles.person}>
      <button
        type="button"
        className={styles.avatarButton}
        aria-label={p.name}
        onClick={stopTap(() => void routes.userHome.open(p.userId))}
      >
        {buildAvatar(p.logo, 40, { ringWidth: 0 })}
      </button>
      <div className={styles.personText}>
        <span className={styles.personName}>{p.name}</span>
        <span>{p.time}</span>
      </div>
    </div>
  );
}

/**
 * React writes a false data attribute out as the text "false", so a false flag is turned into
 * undefined, which drops data-read. The attribute is thus present only on likes already read, and
 * a selector can test for its presence.
 */
export function ReceivedLikeRow({ l }: { l: ReceivedLikeEntity }): ReactElement {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card of the list
    <div
      className={`${styles.card} ${styles.personCard}`}
      data-testid="received-like"
      data-read={l.readed || undefined}
      onClick={() => openMessageTarget(l.receivedLikeObjId, l.messageSubType)}
    >
      <Person userId={l.userId} logo={l.userLogo} name={l.userName} time={l.messageTime} />
      <div className={styles.likeLine}>
        {l.messageContent}
        {buildAssetImage('ic-praise2', { width: 17, height: 17 })}
      </div>
      {buildMessageRaceBlock(l.raceSimpleInfoVO)}
    </div>
  );
}

/**
 * The reward entity names its object receivedLikeObjId as well, so the tap works as on a like
 * card. The amount is appended to the text with a plus sign: an amount of 10 ends the line in
 * "+10", followed by the icon.
 */
export function ReceivedRewardRow({ r }: { r: ReceivedRewardEntity }): ReactElement {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card of the list
    <div
      className={`${styles.card} ${styles.personCard}`}
      data-testid="received-reward"
      onClick={() => openMessageTarget(r.receivedLikeObjId, r.messageSubType)}
    >
      <Person userId={r.userId} logo={r.userLogo} name={r.userName} time={r.messageTime} />
      <div className={styles.likeLine}>
        {`${r.messageContent}+${r.rewardGoodsAmount}`}
        {buildAssetImage('dou', { width: 14, height: 14 })}
      </div>
      {buildMessageRaceBlock(r.raceSimpleInfoVO)}
    </div>
  );
}

/**
 * The row and its follow button both react to taps. The row's handler looks for a button around
 * the tapped element, so a tap on an icon or text inside the button counts as the button's too.
 */
export function NewFollowerRow(p: {
  f: FollowSubscribeEntity;
  onFollowType: (code: string) => void;
}): ReactElement {
  const { f } = p;
  // A null result means there is no new relation to show, so the parent is not called and the row
  // keeps its code. Otherwise the parent stores the new code, and the row changes when it is
  // rendered with the updated entity.
  const toggle = async () => {
    const next = await toggleFollowByType(f.userId, f.followType);
    if (next !== null) p.onFollowType(next);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button is the keyboard target
    <div
      className={`${relationStyles.messageRow} ${styles.followerRow}`}
      data-testid="new-follower"
      data-user-id={f.userId}
      onClick={(e) => {
        // The follow button's own tap stays with it.
        if ((e.target as HTMLElement).closest('button')) return;
        void routes.userHome.open(f.userId);
      }}
    >
      {buildAvatar(f.userLogo, 40, { ringWidth: 0 })}
      <div className={relationStyles.names}>
        <span className={styles.personName}>{f.userName}</span>
        <span className={styles.latestText}>{`${f.messageContent} ${f.messageTime}`}</span>
      </div>
      <FollowTypeButton code={f.followType} place="message" onTap={() => void toggle()} />
    </div>
  );
}
