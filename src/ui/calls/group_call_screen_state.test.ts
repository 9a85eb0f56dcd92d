import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { groupPerson, makeGroup } from '../../../devserver/test_only/group_testing';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { GroupCallService } from '../../data/sfu/group_call_service';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { GroupCallScreenState } from './group_call_screen_state';
import { gridColumns, tileInitial } from './group_call_tiles';

// The call page's own state over a real service and the stand-in's forwarding unit, and the small
// rules of its tiles.

let server: TestServer;
let folder: string;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'group-call-screen-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: server.url }));
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

const baseUrl = (): string => server.url.replace(/\/$/, '');

describe('the group call page state', () => {
  it('without a session shows "The session is invalid" at once and makes no service', async () => {
    const make = vi.fn();
    const state = new GroupCallScreenState(undefined, { id: 1, displayName: 'Ann' }, make);
    await state.open(5, true);
    expect(state.error).toBe('The session is invalid');
    expect(state.connecting).toBe(false);
    expect(state.inCall).toBe(false);
    expect(make).not.toHaveBeenCalled();
    state.dispose();
  });

  it('joins, follows the service, and leaves nothing behind when closed, twenty times over', async () => {
    const [ann, ben] = await Promise.all([groupPerson(server, 'scrann'), groupPerson(server, 'scrben')]);
    if (ann === undefined || ben === undefined) throw new Error();
    const group = await makeGroup(server, ann, [{ person: ben }]);
    const made: GroupCallService[] = [];
    const make = (id: number, name: string, token: string): GroupCallService => {
      const service = new GroupCallService(id, name, token, { baseUrl });
      made.push(service);
      return service;
    };
    for (let round = 0; round < 20; round++) {
      const state = new GroupCallScreenState(ann.token, { id: ann.id, displayName: 'Ann' }, make);
      const heard = vi.fn();
      state.addListener(heard);
      const opening = state.open(group.id, false);
      expect(state.connecting).toBe(true);
      if (round % 2 === 0) {
        await opening;
        expect(state.inCall).toBe(true);
        expect(state.service?.stage).toBe('active');
        state.service?.toggleMic();
        await vi.waitFor(() => expect(state.service?.micMuted).toBe(true));
        expect(heard).toHaveBeenCalled();
      }
      // Closing while connecting too: the join ends later and shows nothing.
      state.dispose();
      await opening;
    }
    await vi.waitFor(() => expect(made.every((s) => s.stage === 'idle')).toBe(true));
    await vi.waitFor(() => expect(server.service.groupCalls.rooms.size).toBe(0));
    expect(made).toHaveLength(20);
  }, 60_000);
});

describe('tiles', () => {
  it.each([
    [1, 1],
    [2, 2],
    [4, 2],
    [5, 3],
    [9, 3],
  ])('%i tiles take %i columns', (tiles, columns) => {
    expect(gridColumns(tiles)).toBe(columns);
  });

  it.each([
    ['ann', 'A'],
    ['  émile', 'É'],
    ['', '?'],
    ['😀 smile', '😀'],
  ])('the initial of "%s" is %s', (label, initial) => {
    expect(tileInitial(label)).toBe(initial);
  });
});
