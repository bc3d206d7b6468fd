import type { PageConfig } from './PageConfig';

export class DrawerPageEntry {
  constructor(readonly page: PageConfig) {}
}

export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerPageEntry | DrawerDivider;

export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
