import forms from './externalLinkForms.json';

export interface ExternalLinkForm {
  /** The start of the lower-cased URL ("http" also starts "https"). */
  readonly prefix: string;
  /** The URL schemes the prefix stands for. */
  readonly schemes: readonly string[];
}

/**
 * The links a content page hands to other apps (browser, SMS, mail, store, phone). The list is
 * data because the config plugins read it too: the phone projects declare every scheme in it
 * (Android's <queries>, iOS's LSApplicationQueriesSchemes). Without them, asking whether such
 * a URL can be opened answers no on Android 11+ and is refused on iOS, so every such link fails.
 */
export const EXTERNAL_LINK_FORMS: readonly ExternalLinkForm[] = forms;

/** Every scheme that the link rules may hand to the URL launcher. */
export const EXTERNAL_LINK_SCHEMES: readonly string[] = EXTERNAL_LINK_FORMS.flatMap(
  (form) => form.schemes,
);
