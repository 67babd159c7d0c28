/** A request presenter that records what the request layer would show. */
import { afterEach, beforeEach, type Mock, vi } from 'vitest';
import { installRequestPresenter, type RequestPresenter } from '#/app/http/presenter';

export type RecordingPresenter = { [K in keyof RequestPresenter]: Mock<RequestPresenter[K]> };

/** Installs a fresh recording presenter before each test of the calling file. */
export function recordPresenter(): RecordingPresenter {
  const shown: RecordingPresenter = {
    toast: vi.fn(),
    alert: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  };
  let uninstall = () => {};
  beforeEach(() => {
    for (const f of Object.values(shown)) f.mockReset();
    uninstall = installRequestPresenter(shown);
  });
  afterEach(() => uninstall());
  return shown;
}
