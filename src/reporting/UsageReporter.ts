import { consoleLog } from './consoleLog';
import { destinedUrl } from './destinedUrl';
import { eventSignature } from './eventSignature';
import type { Subscribable } from './EventStream';
import { RemoteAdSettings, type PacingSettings } from './RemoteAdSettings';
import { reportingUrl } from './reportingUrl';
import type { UsageReportConfig } from '../config/AppConfig';
import type { Clock, TimerHandle } from '../lib/clock';
import type { Random } from '../lib/random';
import { getOnce } from '../platform/http/getOnce';
import type { HttpClient, HttpPort } from '../platform/http/HttpPort';
import { responseText } from '../platform/http/responseText';
import type { LifecyclePort, LifecycleState } from '../platform/lifecycle/LifecyclePort';
import type { ReportDestination } from '../platform/reportDestination/ReportDestination';

export interface UsageReporterDeps {
  readonly http: HttpPort;
  readonly clock: Clock;
  readonly random: Random;
  readonly lifecycle: LifecyclePort;
  /** The services the tables name when absent. */
  readonly reportDestination?: ReportDestination;
}

const PROTOCOL_VERSION = '3';
const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const PING_INTERVAL_MS = 30 * 60 * 1000;
// A ping that has not answered by then counts as failed, so a request that hangs (a captive
// portal, a dead connection that never resets) cannot stop the periodic cycle.
const PING_TIMEOUT_MS = 30 * 1000;
const AD_NETWORK = 'admob';
const IMPRESSION_EVENT = 'i';

let current: UsageReporter | undefined;

/**
 * Tells the reporting service that the app is alive (a ping at start, on every return to the
 * foreground and every 30 minutes in it) and which interstitials it showed (a signed event per
 * impression), and applies the remote ad settings that ping replies carry. Every failure ends as
 * a console line; nothing reaches the caller.
 */
export class UsageReporter {
  private readonly httpClient: HttpClient;
  private readonly settings: RemoteAdSettings;
  private launchPending = true;
  private returnedFromBackground = false;
  private inBackground = false;
  private pendingTimer: TimerHandle | undefined;

  /** The reporter that start-up created; fails with "No initialized" before that. */
  static instance(): UsageReporter {
    if (!current) throw new Error('No initialized');
    return current;
  }

  constructor(
    pacing: PacingSettings,
    private readonly config: UsageReportConfig,
    private readonly deps: UsageReporterDeps,
  ) {
    this.httpClient = deps.http.createClient();
    this.settings = new RemoteAdSettings(pacing, deps.random);
    current = this;
    deps.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    void this.ping();
  }

  get splashDelays(): Subscribable<number> {
    return this.settings.splashDelays;
  }

  isNetworkEnabled(network: string): boolean {
    return this.settings.isNetworkEnabled(network);
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.returnedFromBackground = true;
      this.cancelPendingTimer();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    try {
      const url = reportingUrl(this.config.baseUrl, PING_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.config.appUuid],
        ['l', flag(this.takeLaunchPending())],
        ['f', flag(this.takeReturnedFromBackground())],
        ['_cb', this.timeText()],
      ]);
      consoleLog(`Ping url -> ${url}`);
      const sentTo = this.sentTo(url);
      if (sentTo === undefined) {
        this.armNextPing();
        return;
      }
      const response = await getOnce(this.deps.http, sentTo, {
        clock: this.deps.clock,
        timeoutMs: PING_TIMEOUT_MS,
      });
      const reply: unknown = JSON.parse(responseText(response));
      consoleLog(replyText(reply));
      this.settings.apply(reply);
    } catch (error) {
      consoleLog(errorText(error));
    }
    this.armNextPing();
  }

  async reportAdEvent(): Promise<void> {
    try {
      const { appUuid, baseUrl, signingKey } = this.config;
      const time = this.timeText();
      const signature = eventSignature(
        signingKey,
        [appUuid, time, AD_NETWORK, IMPRESSION_EVENT].join(':'),
      );
      const url = reportingUrl(baseUrl, EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appUuid],
        ['n', AD_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', time],
        ['_s', signature],
      ]);
      consoleLog(`Report url -> ${url}`);
      const sentTo = this.sentTo(url);
      if (sentTo !== undefined) await this.httpClient.get(sentTo);
    } catch (error) {
      consoleLog(errorText(error));
    }
  }

  /** Where the request for `url` goes, or undefined (with a line saying so) for nowhere. */
  private sentTo(url: string): string | undefined {
    const sentTo = destinedUrl(url, this.deps.reportDestination ?? { kind: 'tables' });
    if (sentTo === undefined) consoleLog('Not sent: this build sends reports nowhere');
    else if (sentTo !== url) consoleLog(`Sent to ${sentTo}`);
    return sentTo;
  }

  // Read and cleared in one step, so two overlapping pings never both report the same flag.
  private takeLaunchPending(): boolean {
    const value = this.launchPending;
    this.launchPending = false;
    return value;
  }

  private takeReturnedFromBackground(): boolean {
    const value = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return value;
  }

  /**
   * One periodic timer at most, and none in the background: a timer left running by an
   * overlapping ping could never be cancelled by a pause and would keep a second 30-minute
   * cycle going, and a ping that completes after a pause is followed by the one on resume.
   */
  private armNextPing(): void {
    this.cancelPendingTimer();
    if (this.inBackground) return;
    this.pendingTimer = this.deps.clock.setTimer(() => void this.ping(), PING_INTERVAL_MS);
  }

  private cancelPendingTimer(): void {
    if (this.pendingTimer) this.deps.clock.cancelTimer(this.pendingTimer);
    this.pendingTimer = undefined;
  }

  /** Whole milliseconds since the Unix epoch, in decimal. */
  private timeText(): string {
    return String(Math.trunc(this.deps.clock.nowMs()));
  }
}

function flag(value: boolean): string {
  return value ? '1' : '0';
}

/**
 * The reply's text form for the log. A reply nested too deeply to print (the printer runs out of
 * stack) gets a line saying so and is still applied: only the log line is lost, not the settings.
 */
function replyText(reply: unknown): string {
  try {
    return JSON.stringify(reply);
  } catch (error) {
    return `Ping reply not printable: ${errorText(error)}`;
  }
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unprintable error';
  }
}
