import type { CheckContext, DocumentPath } from './CheckContext';
import type { DocumentTextStyle } from '../config/appDocument/AppDocument';
import { FONT_FAMILIES } from '../config/getFont';

/** Every text style of the document names a family the font provider knows. */
export function checkFonts({ document, report }: CheckContext): void {
  const check = (at: DocumentPath, style: DocumentTextStyle | undefined) => {
    const family = style?.fontFamily;
    if (family !== undefined && !FONT_FAMILIES.includes(family)) {
      report(
        [...at, 'fontFamily'],
        `names the unknown font family "${family}"; the app ships ${FONT_FAMILIES.join(' and ')}`,
      );
    }
  };
  for (const [slot, style] of Object.entries(document.theme.typeScale)) {
    check(['theme', 'typeScale', slot], style);
  }
  for (const [name, style] of Object.entries(document.buttonStyles)) {
    check(['buttonStyles', name, 'labelStyle'], style.labelStyle);
    check(['buttonStyles', name, 'secondaryStyle'], style.secondaryStyle);
  }
}
