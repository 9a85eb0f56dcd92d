import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { MediaPermissions } from './media_permissions';

describe('media permissions', () => {
  let dir: string;
  let p: NodePlatform;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-permissions-'));
    p = createNodePlatform({ folder: dir, builtInServiceUrl: 'http://127.0.0.1:1' });
    installPlatform(p);
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens the settings page through the host, and counts every other answer as not opened', async () => {
    expect(await MediaPermissions.openSettings()).toBe(false); // no host side, as in a browser

    const answers: [string, () => unknown, boolean][] = [
      ['opened', () => true, true],
      ['refused', () => false, false],
      ['no answer', () => undefined, false],
      ['not a flag', () => 'yes', false],
      ['host error', () => Promise.reject(new Error('no activity')), false],
    ];
    const results: [string, boolean][] = [];
    for (const [name, answer] of answers) {
      p.host.handle('service', 'openAppSettings', answer);
      results.push([name, await MediaPermissions.openSettings()]);
    }
    expect(results).toEqual(answers.map(([name, , opened]) => [name, opened]));
    expect(p.host.calls.filter((c) => c.method === 'openAppSettings')).toHaveLength(answers.length + 1);
  });

  it('words the refusal by the devices and by whether the settings opened', () => {
    const cases: [boolean, { both?: boolean; camera?: boolean }, string][] = [
      [
        false,
        {},
        'No access to the microphone. Grant the permission in «Settings → Apps → Pellmar → Permissions».',
      ],
      [
        true,
        {},
        'No access to the microphone. We opened the settings — turn Pellmar on there and try again.',
      ],
      [
        true,
        { camera: true },
        'No access to the camera. We opened the settings — turn Pellmar on there and try again.',
      ],
      [
        false,
        { both: true, camera: true },
        'No access to the microphone and the camera. Grant the permission in «Settings → Apps → Pellmar → Permissions».',
      ],
    ];
    expect(cases.map(([opened, options]) => MediaPermissions.message(opened, options))).toEqual(
      cases.map((c) => c[2]),
    );
  });
});
