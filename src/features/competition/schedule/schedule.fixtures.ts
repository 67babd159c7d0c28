/** Typed groups for the schedule tests: one group per sub-group count. */
import { SeasonGroupEntity, SeasonSubGroupEntity } from '#/models/season';

export function groupsFixture(
  subGroupCounts: readonly number[],
  names?: readonly string[],
): SeasonGroupEntity[] {
  return subGroupCounts.map((count, g) => {
    const group = SeasonGroupEntity.create();
    group.id = 100 + g;
    group.cnName = names?.[g] ?? String.fromCharCode(65 + g);
    group.seasonSubGroupList = Array.from({ length: count }, (_, s) => {
      const sub = SeasonSubGroupEntity.create();
      // Group 102 gets sub-groups 1020, 1021 and so on. Ids stay unique up to 10 sub-groups per
      // group; an eleventh in group 100 would be 1010, the first id of group 101.
      sub.id = (100 + g) * 10 + s;
      sub.name = String(s + 1);
      return sub;
    });
    return group;
  });
}
