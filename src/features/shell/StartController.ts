import { makeAutoObservable } from 'mobx';
import {
  ENV_DEVELOPMENT,
  ENV_PRODUCTION,
  envValue,
  loadEnvFile,
  readServerType,
  VKServerType,
} from '#/app/env';
import { log } from '#/app/log';
import { nav, routes } from '#/app/navigation';
import { PrefKeys, readBoolPref, writeBoolPref, writeStringPref } from '#/app/prefs';
import { loadCompanies } from '#/features/matches';

/** The start countdown: "/" opens on the tick after it reaches 0. */
export class StartCountdown {
  timer: ReturnType<typeof setInterval> | null = null;
  countdown = 1;
}

export interface StartDeps {
  /** Shows the first-run consent; `onAccept` runs when the user agrees. */
  showConsent: (onAccept: () => void) => void;
  loadEnv?: (name: string) => Promise<void>;
  loadCompanies?: () => Promise<unknown>;
}

/**
 * The whole stack becomes "/", except a login page that a failure of the start-up requests
 * opened meanwhile (a session that ended): it stays above "/", so the user sees why.
 */
function goHome(): void {
  const login = nav.entries.find((e) => e.kind === 'page' && e.name.startsWith(routes.login.name));
  if (login) nav.replaceBelow(login, routes.home.name);
  else void routes.home.replaceAll();
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The start page: consent on the first run, then the environment, the addresses and "/". */
export class StartController {
  readonly startCountdown = new StartCountdown();

  constructor(private readonly deps: StartDeps) {
    makeAutoObservable<StartController, 'deps'>(this, { deps: false, startCountdown: false });
  }

  /** The controller's start: the consent, or the start-up at once. */
  onInit(): void {
    this.showConsentOrStart();
  }

  /** Runs once the start page is on screen. */
  onReady(): void {
    // The tab frame's code loads while the start runs, after the start page's first frame (so
    // that it does not hold back that frame), long before the countdown ends.
    routes.home.preload();
  }

  onClose(): void {
    this.cancelStartCountdown();
  }

  showConsentOrStart(): void {
    if (readBoolPref(PrefKeys.one, true)) {
      // The consent's agreement links read their addresses from the settings; a failure
      // here is reported by the start-up after the consent.
      this.loadSettings().catch(() => undefined);
      this.deps.showConsent(() => this.acceptConsent());
    } else void this.runStartupInit(true);
  }

  /** The server type's settings file, read from the app's package (the read is local). */
  private loadSettings(): Promise<void> {
    const file = readServerType() === VKServerType.beta ? ENV_DEVELOPMENT : ENV_PRODUCTION;
    return (this.deps.loadEnv ?? loadEnvFile)(file);
  }

  acceptConsent(): void {
    void writeBoolPref(PrefKeys.one, false);
    void this.runStartupInit(false);
  }

  async runStartupInit(withCountdown: boolean): Promise<void> {
    try {
      await this.loadSettings();
    } catch (e) {
      // A packaging fault: the start page stays.
      log.error(`start-up stopped: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    // "/" draws while the start-up waits, and shows (and starts) when it opens.
    nav.drawAhead(routes.home.name);
    await wait(200);
    await writeStringPref(PrefKeys.baseUrl, envValue('API_URL_PREV'));
    await writeStringPref(PrefKeys.gameUrl, envValue('TEAM_URL_PREV'));
    await (this.deps.loadCompanies ?? loadCompanies)();
    await writeStringPref(PrefKeys.chanel, 'hw');
    if (!withCountdown) {
      goHome();
      return;
    }
    this.startCountdown.timer = setInterval(() => this.tickStartCountdown(), 1000);
  }

  tickStartCountdown(): void {
    const c = this.startCountdown;
    if (c.countdown > 0) {
      c.countdown -= 1;
      return;
    }
    this.cancelStartCountdown();
    goHome();
  }

  cancelStartCountdown(): void {
    const c = this.startCountdown;
    if (c.timer !== null) clearInterval(c.timer);
    c.timer = null;
  }
}
