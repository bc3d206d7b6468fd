import type { SeededDraws } from './SeededDraws';
import type { ItemKeyKind, PageRouteKind } from '../../src/validation/namingForms';

/** The earliest creation time, in unix seconds, and how much later the first one may be. */
const EARLIEST_SECOND = 1_600_000_000;
const FIRST_SECOND_SPREAD = 100_000_000;
/** Up to this many seconds between two elements the builder creates. */
const LONGEST_STEP = 120;
/** A file is uploaded this many milliseconds, at most, after its element is created. */
const LONGEST_UPLOAD_DELAY = 60_000;

/**
 * Routes, item keys and file names in the builder's forms. Each element is created a little
 * after the one before, so no two routes or keys share their seconds and no two files their
 * milliseconds; the hexadecimal parts are drawn.
 */
export class CreationClock {
  private seconds: number;
  private lastFileMillis = 0;

  constructor(private readonly draws: SeededDraws) {
    this.seconds = EARLIEST_SECOND + draws.below(FIRST_SECOND_SPREAD);
  }

  /** "/" + kind + "_" + seconds + "_" + 10 hex digits. */
  route(kind: PageRouteKind): string {
    return `/${this.stamp(kind)}`;
  }

  /** kind + "_" + seconds + "_" + 10 hex digits. */
  itemKey(kind: ItemKeyKind): string {
    return this.stamp(kind);
  }

  /**
   * "file_" + 13-digit milliseconds + `extension`: a file uploaded after the element created
   * last; the next element is created after it.
   */
  fileName(extension: '.png' | '.jpg'): string {
    const uploaded = this.seconds * 1000 + 1 + this.draws.below(LONGEST_UPLOAD_DELAY);
    this.lastFileMillis = Math.max(this.lastFileMillis + 1, uploaded);
    this.seconds = Math.floor(this.lastFileMillis / 1000);
    return `file_${this.lastFileMillis}${extension}`;
  }

  private stamp(kind: string): string {
    this.seconds += 1 + this.draws.below(LONGEST_STEP);
    return `${kind}_${this.seconds}_${this.draws.hex(10)}`;
  }
}
