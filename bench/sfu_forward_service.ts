import { groupPerson, makeGroup } from '../devserver/test_only/group_testing';
import { startTestServer } from '../devserver/test_only/testing';

// The stand-in service of the forwarding bench, in a process of its own so that its processor time is the
// unit's alone: it makes the people and their group, prints them as one JSON line, and runs until its
// input closes.

const count = Number(process.argv[2] ?? '6');
const server = await startTestServer();
const people = await Promise.all(Array.from({ length: count }, (_, i) => groupPerson(server, `sfb${i}`)));
const [owner, ...members] = people;
if (owner === undefined) throw new Error('nobody to call');
const group = await makeGroup(
  server,
  owner,
  members.map((person) => ({ person })),
);
process.stdout.write(`${JSON.stringify({ url: server.url, groupId: group.id, people })}\n`);
process.stdin.resume();
process.stdin.on('end', () => {
  void server.close().then(() => process.exit(0));
});
