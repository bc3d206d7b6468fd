import type { AppConfig } from '../../config/AppConfig';
import type { DocumentProblem } from '../../validation/DocumentProblem';

/** The app this run starts, or why the folder it was asked to start cannot be one. */
export type ChosenApp =
  | { readonly kind: 'app'; readonly buildConfig: () => AppConfig }
  | {
      readonly kind: 'problems';
      /** Where the folder is, as the page names it. */
      readonly folder: string;
      readonly problems: readonly DocumentProblem[];
    };
