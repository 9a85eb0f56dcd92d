/*
 * Sends reports through ReportApi and ApiClient to a running test server and compares them with
 * what the server stored. The server, the user rita and the client holding her token are made once
 * for all tests, so stored reports add up: the refusal test counts on the two sent before it. The
 * server has to start first, since its address goes into the platform and AppConfig.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reportsOf } from '../../devserver/routes/reports';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { ReportApi, ReportTarget, isUrgentReason, reportReasons } from './report_api';

let server: TestServer;
let folder: string;
let reports: ReportApi;
let me: number;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-report-'));
  // Cuts one trailing slash, if there is one, so that the base ends without it.
  const base = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
  me = (await server.createUser('rita', 'report-password')).id;
  const client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(createNodeFileStore(folder)));
  client.token = await server.login('rita', 'report-password');
  reports = new ReportApi(client);
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('content reports', () => {
  it('reach the service with the trimmed explanation, and without an owner key when there is none', async () => {
    await reports.send({
      comment: '  sells fake tickets  ',
      place: 'Chat with Bo',
      ownerId: 42,
      reason: 'fraud',
      target: ReportTarget.message,
      targetId: 7,
    });
    // With no ownerId the request body has no owner_id key at all, and the server stores null. An
    // empty comment is accepted for this reason.
    await reports.send({
      comment: '',
      place: 'Channel «News»',
      reason: 'spam',
      target: ReportTarget.channelPost,
      targetId: 8,
    });
    expect(reportsOf(server.service.db)).toEqual([
      {
        reporterId: me,
        targetType: 'message',
        targetId: 7,
        reason: 'fraud',
        comment: 'sells fake tickets',
        ownerId: 42,
        context: 'Chat with Bo',
      },
      {
        reporterId: me,
        targetType: 'channel_post',
        targetId: 8,
        reason: 'spam',
        comment: '',
        ownerId: null,
        context: 'Channel «News»',
      },
    ]);
  });

  it('fails with the service’s own text when it refuses the report', async () => {
    // The blank is trimmed to an empty text before sending. The service refuses that for 'other',
    // though it took an empty comment for 'spam' above.
    const refused = reports.send({
      comment: ' ',
      place: 'p',
      reason: 'other',
      target: ReportTarget.user,
      targetId: 3,
    });
    // Both checks await the same promise, so only one request is made.
    await expect(refused).rejects.toBeInstanceOf(ApiException);
    await expect(refused).rejects.toThrow('Describe the problem');
    // Still the two from the test before: the refused report was not stored.
    expect(reportsOf(server.service.db)).toHaveLength(2);
  });

  it('counts four of the eleven reasons as urgent', () => {
    expect(reportReasons).toHaveLength(11);
    // The order is that of reportReasons, which filter keeps, not the order of the comparisons
    // inside isUrgentReason.
    expect(reportReasons.filter(isUrgentReason)).toEqual(['fraud', 'child', 'violence', 'suicide']);
  });
});
