import type { CheckContext } from './CheckContext';
import { isUrlScheme, URL_SCHEME_FORM } from './idForms';
import { INTERNAL_LINK_SCHEMES } from '../navigation/internalLink';
import { EXTERNAL_LINK_SCHEMES } from '../pages/htmlContent/externalLinkForms';

/** Schemes the phones or the web view handle themselves, whichever app claims them. */
const SYSTEM_SCHEMES = ['file', 'content', 'intent', 'about', 'data', 'blob', 'javascript'];

/**
 * Links in the app's URL scheme open the app from outside, so the scheme must be its own: not
 * one the system or other apps answer, nor the internal-link scheme that every app's content
 * uses (an app that claimed it would be handed the links of every other app's pages). Without
 * a scheme of its own the app claims its app id, which is always valid and never shared.
 */
export function checkUrlScheme({ document, report }: CheckContext): void {
  const { urlScheme } = document.identity;
  if (urlScheme === undefined) return;
  const at = ['identity', 'urlScheme'];
  if (!isUrlScheme(urlScheme)) {
    report(at, `${JSON.stringify(urlScheme)} is not ${URL_SCHEME_FORM}`);
  } else if ([...SYSTEM_SCHEMES, ...EXTERNAL_LINK_SCHEMES].includes(urlScheme)) {
    report(at, `"${urlScheme}" is a scheme that the system or other apps answer`);
  } else if (INTERNAL_LINK_SCHEMES.some((scheme) => scheme.toLowerCase() === urlScheme)) {
    report(at, `"${urlScheme}" is the internal-link scheme of every app's content`);
  }
}
