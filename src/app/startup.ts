import { CrashReporterKey } from '../core/services/locator-keys';
import { appConfig, type AppConfig } from '../core/config/app-config';
import { logger } from '../core/logging/logger';
import { sl, type ServiceLocator } from '../core/services/service-locator';
import { init } from '../core/services/init';
import { initTimeZonesLater, type ZoneNameSource, deviceZoneName } from '../core/services/time-zones';
import { appZone } from '../core/time/app-time';
import { buildVars, type CrashReporter, SentryCrashReporter } from '../core/services/crash-reporter';
import { setListenerErrorHandler } from '../core/providers/change-notifier';
import { type TextAssetLoader } from '../core/providers/onboarding-state-provider';
import { type StateTree } from './state-tree/state-tree';
import { buildAppStateTree } from './state-tree/build-app-state-tree';
import { fetchTextAsset } from './state-tree/text-asset-loader';
import { ApiClientKey } from '../core/data/api/api-client-key';
import { AuthService } from '../core/services/auth-service';
import type { HistoryAdapter } from '../navigation/history';
import type { HostPorts } from './host-ports';
import { treePlatformOf } from './tree-platform';
import { LaunchHistory } from './shell/launch-history';
import { RootServices } from './shell/root-services';
import type { FrameScheduler } from './shell/tab-routers';
import { installVideoPlayerHost } from '../core/player/video-player-host-slot';
import { ContentApiKey } from '../core/services/data-service-keys';
import { sendFirstScreenRequestsAhead } from './first-screen-requests';
import { yieldToPage } from './yield-to-page';

export interface StartupDeps {
  config: AppConfig;
  /** The host's implementations, chosen in one place. */
  host: HostPorts;
  crashReporter: CrashReporter;
  zoneName: ZoneNameSource;
  /** When the device's zone is asked for if nothing has read it before; at once when absent. */
  settleZoneWhen?: (settle: () => void) => void;
  locator: ServiceLocator;
  /** Where the root router keeps its history. */
  history(): HistoryAdapter;
  /** Runs a callback after the next frame. */
  afterNextFrame: FrameScheduler;
  /** Hands the root, with the app-wide holders and the shell's services, to the UI toolkit; runs last. */
  render(tree: StateTree, services: RootServices): void;
  /** Reads the app's text assets. */
  loadAsset?: TextAssetLoader;
  /** When the state tree's rows made at start load their code; at once when absent. */
  startRowsAfter?: PromiseLike<unknown>;
  /** Where uncaught errors and rejections are observed (the window in the app). */
  errorTarget?: Pick<Window, 'addEventListener'>;
  /**
   * Lets the page's waiting tasks run between start-up's stages (see `yieldToPage`); start-up
   * runs as one task when absent.
   */
  yieldToPage?: () => Promise<void>;
}

/** Clears the reporter's user and attaches the public configuration as "buildvars". */
export function resetSentryUser(reporter: CrashReporter, config: AppConfig): void {
  if (!reporter.enabled) return;
  reporter.clearUser();
  reporter.setExtra('buildvars', buildVars(config));
}

function report(reporter: CrashReporter, error: unknown): void {
  logger.e('Uncaught error', error);
  reporter.captureException(error);
}

/**
 * Starts what need not be awaited, sends the first screen's requests and builds the holders;
 * the shell's services and the root follow in `handOverRoot`.
 */
function buildRoot(deps: StartupDeps): { tree: StateTree; history: HistoryAdapter } {
  const { host, locator } = deps;
  resetSentryUser(deps.crashReporter, deps.config);
  if (!locator.isRegistered(CrashReporterKey))
    locator.registerSingleton(CrashReporterKey, deps.crashReporter);
  installVideoPlayerHost(host.videoPlayer);
  // Started, not awaited; a failure reaches the crash reporter like any other.
  host.systemUi.lockPortrait().catch((e: unknown) => report(deps.crashReporter, e));
  const history = deps.history();
  sendFirstScreenRequestsAhead(locator, history);
  const tree = buildAppStateTree(
    locator,
    { config: deps.config, loadAsset: deps.loadAsset ?? fetchTextAsset, platform: treePlatformOf(host) },
    { startAfter: deps.startRowsAfter },
  );
  return { tree, history };
}

/** Builds the shell's services (routing, tabs, back button, host links) outside the UI toolkit and hands over the root. */
function handOverRoot(
  deps: StartupDeps,
  { tree, history }: { tree: StateTree; history: HistoryAdapter },
): void {
  const { host, locator } = deps;
  const services = new RootServices({
    tree,
    api: locator.get(ApiClientKey),
    auth: locator.get(AuthService),
    host: host.appShell,
    history,
    afterNextFrame: deps.afterNextFrame,
    contentApi: locator.get(ContentApiKey),
  });
  deps.render(tree, services);
}

/** The stages, each awaited before the next. */
export async function runApplication(deps: StartupDeps): Promise<void> {
  initTimeZonesLater(deps.zoneName, deps.settleZoneWhen ?? ((settle) => settle()));
  await init({ sl: deps.locator, ports: deps.host.startup, config: deps.config, timeZone: appZone });
  // Each stage is tens of milliseconds on a slow phone: between them the page reads what
  // arrived meanwhile (the database worker's answer) and a reload is not held back.
  await deps.yieldToPage?.();
  const root = buildRoot(deps);
  await deps.yieldToPage?.();
  handOverRoot(deps, root);
}

/**
 * The process entry: the crash reporter first, then the app under its guard, so that every
 * error nothing else catches is reported. A failure in start-up shows no screen.
 */
export async function main(deps: StartupDeps): Promise<void> {
  const { crashReporter, config } = deps;
  crashReporter.start({ dsn: config.sentryDsn, release: config.appVersion });
  const target = deps.errorTarget;
  target?.addEventListener('error', (event) => report(crashReporter, event.error ?? event));
  target?.addEventListener('unhandledrejection', (event) => report(crashReporter, event.reason));
  setListenerErrorHandler((error) => report(crashReporter, error));
  try {
    await runApplication(deps);
  } catch (error) {
    report(crashReporter, error);
  }
}

/** The browser's defaults, for the app entry. */
export function browserStartupDeps(
  host: HostPorts,
  render: (tree: StateTree, services: RootServices) => void,
): StartupDeps {
  return {
    config: appConfig(),
    host,
    crashReporter: new SentryCrashReporter(),
    zoneName: deviceZoneName,
    settleZoneWhen: afterFirstFrameIdle,
    locator: sl,
    history: () => new LaunchHistory(window),
    afterNextFrame: (callback) => void requestAnimationFrame(() => callback()),
    render,
    errorTarget: window,
    yieldToPage,
  };
}

// The idle period after the first frame comes within this long.
const ZONE_IDLE_TIMEOUT_MS = 2000;

function afterFirstFrameIdle(settle: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(settle, { timeout: ZONE_IDLE_TIMEOUT_MS });
    else setTimeout(settle, 0);
  });
}
