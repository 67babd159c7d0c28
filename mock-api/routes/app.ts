/*
 * Answers the client's version check. An offer held in the backend state comes first and is sent
 * as an update whatever build the client posts; without one, the posted build is compared with
 * LATEST_VERSION.
 */
import { ok } from '../wire';
import type { MockApi } from './helpers';

/** The version on offer; the client posts its own version and build. */
export const LATEST_VERSION = { versionNumber: '1.0.0', buildNumber: 1 };

export function registerAppRoutes(api: MockApi): void {
  api.add('/appVersionConsult.json', ({ params, state }) => {
    const offer = state.versionOffer;
    if (offer)
      return ok({
        needUpdate: true,
        newAppVersion: {
          versionNumber: '2.1.0',
          buildNumber: 210,
          title: offer.needForceUpdate ? '重要更新' : '发现新版本',
          needForceUpdate: offer.needForceUpdate,
          introduction: offer.introduction,
          resourceUrl: offer.resourceUrl,
        },
      });
    // A missing, zero, negative or non-numeric build gets no update. The comparison is strict, so
    // a client already on build 1 is not offered build 1.
    const build = Number(params.buildNumber ?? params.build ?? 0);
    const needUpdate = Number.isFinite(build) && build > 0 && build < LATEST_VERSION.buildNumber;
    return ok({
      needUpdate,
      newAppVersion: needUpdate
        ? {
            versionNumber: LATEST_VERSION.versionNumber,
            buildNumber: LATEST_VERSION.buildNumber,
            title: '发现新版本',
            needForceUpdate: false,
            introduction: '1. 优化比赛列表加载速度\n2. 修复已知问题',
            resourceUrl: 'https://download.example.com/app.apk',
          }
        : null,
    });
  });
}
