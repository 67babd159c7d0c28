/*
 * Feeds small JSON texts through the message centre entities and checks what comes out of reading
 * and writing them. Each case goes through readEntity, and some pass the result on to writeJson,
 * so defaults, number conversion and key order are tested on the real field tables. No state is
 * shared between cases apart from the constant paginator text.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import {
  AnnouncementPageEntity,
  MessageCenterEntity,
  SystemMessageEntity,
  SystemMessagePageEntity,
  SystemNoticePageEntity,
} from './message';

const paginator = '{"currentPage": 1, "items": 1, "pageSize": 20, "pages": 1}';

describe('message centre', () => {
  it('keeps the notice badge apart from the notification count', () => {
    // The notice count is left out on purpose and must read as 0, not borrow the 5 of its near
    // namesake. The other counts show the int conversion: "3" becomes 3 and 2.9 is cut to 2.
    const c = readEntity(
      MessageCenterEntity,
      '{"success": true, "unreadSystemNotificationCount": 5, "likeCount": "3", "rewardCount": 2.9}',
    );
    expect([
      c.unreadSystemNoticeCount,
      c.unreadSystemNotificationCount,
      c.likeCount,
      c.rewardCount,
      c.systemNotice,
    ]).toEqual([0, 5, 3, 2, '']);
  });

  it('writes a message without race summary with the summary null', () => {
    expect(
      SystemMessageEntity.writeJson(readEntity(SystemMessageEntity, '{"systemMessageObjId": 7}'))
        .raceSimpleInfoVO,
    ).toBeNull();
    expect(readEntity(SystemMessageEntity, '{"raceSimpleInfoVO": "x"}').raceSimpleInfoVO).toBeNull();
  });

  it('reads the contact line of a notice page without notices', () => {
    const p = readEntity(
      SystemNoticePageEntity,
      `{"paginator": ${paginator}, "systemNoticeContact": "客服"}`,
    );
    expect([p.systemNoticeVOS, p.systemNoticeContact, p.paginator.pages]).toEqual([[], '客服', 1]);
  });

  // Written keys follow the order in which the entity declares its fields, so moving a field in a
  // page's table fails its row here. Keys missing from the input are still written.
  it.each([
    [SystemNoticePageEntity, ['systemNoticeVOS', 'success', 'paginator', 'systemNoticeContact']],
    [SystemMessagePageEntity, ['paginator', 'systemMessageVOS', 'success']],
    [AnnouncementPageEntity, ['success', 'paginator', 'systemAnnouncementVOList']],
  ])('writes %s in its own key order', (def, keys) => {
    expect(Object.keys(def.writeJson(readEntity(def, `{"paginator": ${paginator}}`)))).toEqual(keys);
  });
});
