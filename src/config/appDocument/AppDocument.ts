import type { z } from 'zod';

import type { appDocumentSchema } from './appDocumentSchema';

// Type-only: the runtime reads a document that has already been checked, so the schema's
// code stays out of the app's bundles.

/** One app as the builder writes it: the parsed content of its app.json. */
export type AppDocument = z.infer<typeof appDocumentSchema>;

export type DocumentPage = AppDocument['pages'][number];
export type DocumentPageKind = DocumentPage['kind'];
export type DocumentPageOfKind<K extends DocumentPageKind> = Extract<DocumentPage, { kind: K }>;
export type DocumentItem = DocumentPage['items'][string];
export type DocumentDrawerEntry = AppDocument['drawer']['entries'][number];
export type DocumentTextStyle = AppDocument['theme']['typeScale']['headline1'];
export type DocumentButtonStyle = AppDocument['buttonStyles'][string];
export type DocumentNativeAdCardStyle = AppDocument['nativeAdCardStyles'][string];
export type AppIdentity = AppDocument['identity'];

/** The tables of a document but its pages and its drawer, which a large app has thousands of. */
export type DocumentTables = Omit<AppDocument, 'pages' | 'drawer'>;
export type DocumentDrawer = AppDocument['drawer'];
