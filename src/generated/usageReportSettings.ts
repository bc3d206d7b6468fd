import type { UsageReportConfig } from '../config/AppConfig';
import { lazyTable } from './lazyTable';

export const usageReportSettings = lazyTable((): UsageReportConfig => ({
  baseUrl: 'https://reports.example.com',
  appUuid: '88be0df8-3de6-4463-8d9d-423f727315c8',
  signingKey: '47f52231',
  reportFlag: true,
}));
