import { EventStream, type Subscribable } from './EventStream';
import { randomIntInclusive, type Random } from '../lib/random';

/** The part of the interstitial pacing that the reporting service may steer. */
export interface PacingSettings {
  minIntervalMs: number;
}

export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

/**
 * The ad settings that ping replies carry. They live in memory only: every process starts from
 * the defaults (ads on, no per-network switches, the start-up interval).
 */
export class RemoteAdSettings {
  private isEnabled = true;
  // Per-network overrides of the remote switch; the reporting protocol has no key that fills it.
  private readonly networkSwitches = new Map<string, boolean>();
  private readonly splashDelayStream = new EventStream<number>();

  constructor(
    private readonly pacing: PacingSettings,
    private readonly random: Random,
  ) {}

  get splashDelays(): Subscribable<number> {
    return this.splashDelayStream;
  }

  isNetworkEnabled(network: string): boolean {
    if (!this.isEnabled) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  /**
   * Applies a parsed ping reply step by step. A wrongly typed value or a bad range throws at its
   * step; what the steps before it applied stays applied.
   */
  apply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new ReplyFormatError(`Ping reply is not a JSON object: ${describe(reply)}`);
    }
    const fields = reply as Record<string, unknown>;

    const isEnabled = field(fields, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a boolean', isEnabled);
      this.isEnabled = isEnabled;
    }

    const interstitialDelay = field(fields, 'interstitialDelay');
    if (interstitialDelay !== undefined) {
      this.pacing.minIntervalMs = integer('interstitialDelay', interstitialDelay);
    }

    const splashDelayMin = field(fields, 'splashDelayMin');
    const splashDelayMax = field(fields, 'splashDelayMax');
    if (splashDelayMin !== undefined && splashDelayMax !== undefined) {
      const min = integer('splashDelayMin', splashDelayMin);
      const max = integer('splashDelayMax', splashDelayMax);
      if (max < min) {
        throw new ReplyFormatError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
      }
      // For ranges wider than 2^53 the sum can round past the bounds; keep it inside them.
      this.splashDelayStream.publish(
        Math.min(max, Math.max(min, randomIntInclusive(this.random, min, max))),
      );
    }
  }
}

/** The value of an own key of the reply; absent and null both read as undefined. */
function field(fields: Record<string, unknown>, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(fields, key)) return undefined;
  return fields[key] ?? undefined;
}

/** JSON integers only: fractions and numbers beyond exact integer precision are rejected. */
function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw wrongType(key, 'an integer', value);
  return value;
}

function wrongType(key: string, expected: string, value: unknown): ReplyFormatError {
  return new ReplyFormatError(`"${key}" is not ${expected}: ${describe(value)}`);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object' && value !== null) return 'an object';
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}
