import { BaseController, makeFieldsObservable } from '#/app/controller';
import { log } from '#/app/log';
import { nav, type RouteEntry, routes } from '#/app/navigation';
import { cropImage, ImagePickError, localFileAt, pickImage } from '#/platform/images';
import { hideLoading, showLoading } from '#/ui/loading';
import { graphemeCount } from '#/ui/text_input/graphemes';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestCreateProfile } from '../requests';

export const NICK_MAX = 10;

export interface CreateProfileDeps {
  pick?: typeof pickImage;
  crop?: typeof cropImage;
  toast?: (text: string) => void;
}

/** Picks one gallery picture (at most 1024 × 1024, quality 90). */
export function pickAvatarImage(pick: typeof pickImage = pickImage): Promise<string | null> {
  return pick({ maxWidth: 1024, maxHeight: 1024, quality: 90 });
}

/** Crops a picture to a round 1:1 avatar, PNG, at most 500 × 500. */
export function cropAvatar(path: string, crop: typeof cropImage = cropImage): Promise<string | null> {
  return crop(path, {
    aspectRatio: 1,
    shape: 'circle',
    format: 'png',
    quality: 90,
    maxWidth: 500,
    maxHeight: 500,
    title: '裁剪',
  });
}

/** The controller of "/login/createUser": a nick name and an optional avatar. */
export class CreateProfileController extends BaseController {
  /** The page's own back arrow; opened with false after a first login. */
  showBack = true;
  /** Local path of the cropped avatar; empty for the default one. */
  avatarPath = '';
  nickLength = 0;
  readonly nick = new TextController();
  readonly watched: readonly TextController[] = [this.nick];

  constructor(
    private readonly route: RouteEntry | null = null,
    private readonly deps: CreateProfileDeps = {},
  ) {
    super();
    // A controller made with its route entry (as tests do) draws the back arrow from it at once.
    this.showBack = routes.createProfile.read(route?.args) ?? true;
    makeFieldsObservable<CreateProfileController, 'route' | 'deps'>(this, {
      nick: false,
      watched: false,
      route: false,
      deps: false,
    });
  }

  override setArguments(args: unknown): void {
    const showBack = routes.createProfile.read(args);
    if (showBack === undefined) log.error('"/login/createUser" takes one boolean');
    else this.showBack = showBack;
  }

  onNickChanged(text: string): void {
    this.nickLength = graphemeCount(text);
  }

  setAvatar(path: string): void {
    this.avatarPath = path;
  }

  async chooseAvatar(): Promise<void> {
    showLoading();
    try {
      let picked: string | null;
      try {
        picked = await pickAvatarImage(this.deps.pick);
      } catch (e) {
        if (!(e instanceof ImagePickError)) log.error(`avatar pick failed: ${String(e)}`);
        (this.deps.toast ?? showToast)('请检查是否已开启相册权限');
        return;
      }
      if (!picked) return;
      const cropped = await cropAvatar(picked, this.deps.crop);
      if (cropped) this.setAvatar(cropped);
    } finally {
      hideLoading();
    }
  }

  create(): void {
    const file = this.avatarPath === '' ? undefined : localFileAt(this.avatarPath);
    const nick = this.nick.text;
    void requestCreateProfile(nick, file, { withLoading: true, onRawMap: () => this.onCreated() });
  }

  /** Back to the tabs: this page closes when "/" lies under it, else "/" becomes the only route. */
  onCreated(): void {
    const home = nav.entries.some(routes.home.is);
    const route = this.route;
    if (home && route && nav.contains(route)) nav.removeRoute(route);
    else void routes.home.replaceAll();
  }
}
