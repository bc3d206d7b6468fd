import type { Page } from '@playwright/test';

import { sendReportsToTables } from './reportsToTables';
import { sampleApp } from './sampleApp';

export const CRASH_HOST = new URL(sampleApp.crashReport.dsn).host;

export interface ReportedException {
  readonly value?: string;
  readonly mechanism?: { readonly type: string; readonly handled: boolean };
}

/** The exceptions of the events in `envelopes` (one JSON document per line). */
export function reportedExceptions(envelopes: readonly string[]): ReportedException[] {
  return envelopes.flatMap((envelope) =>
    envelope.split('\n').flatMap((line) => {
      try {
        const item = JSON.parse(line) as { exception?: { values?: ReportedException[] } };
        return item.exception?.values ?? [];
      } catch {
        return [];
      }
    }),
  );
}

/** The crash-report service as the app reaches it, up or down as the test sets it. */
export interface CrashService {
  /** Down, every connection to it fails, as when the device is offline or the service is gone. */
  up: boolean;
  /** The envelopes it took, in order. */
  readonly received: string[];
  /** The envelopes whose connection failed, in order. */
  readonly refused: string[];
}

/** Stands in for the crash-report service, answering what it takes as the service would. */
export async function crashService(page: Page, { up = true } = {}): Promise<CrashService> {
  const service: CrashService = { up, received: [], refused: [] };
  await sendReportsToTables(page);
  await page.route(`https://${CRASH_HOST}/**`, async (route) => {
    const envelope = route.request().postData() ?? '';
    if (!service.up) {
      service.refused.push(envelope);
      await route.abort('connectionrefused');
      return;
    }
    service.received.push(envelope);
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
  return service;
}
