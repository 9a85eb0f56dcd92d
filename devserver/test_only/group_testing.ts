import type { TestServer } from './testing';

export interface GroupPerson {
  readonly id: number;
  readonly username: string;
  readonly password: string;
  readonly token: string;
}

export interface TestGroup {
  readonly id: number;
  /** The owner first, then the others in the order given. */
  readonly people: readonly GroupPerson[];
}

let serial = 0;

/** A new person with a session of their own. */
export async function groupPerson(server: TestServer, stem: string): Promise<GroupPerson> {
  serial += 1;
  const username = `${stem}${serial}`;
  const password = `pw-${username}`;
  const user = await server.createUser(username, password, { displayName: `${stem} ${serial}` });
  return { id: user.id, username, password, token: await server.login(username, password) };
}

/**
 * A group made by its owner over REST, with the other people put in as members (or with the roles given)
 * straight into the stand-in's member table.
 */
export async function makeGroup(
  server: TestServer,
  owner: GroupPerson,
  others: readonly { readonly person: GroupPerson; readonly role?: string }[],
  name = 'Team',
): Promise<TestGroup> {
  const reply = await server.request('/quendle/groups/api/create', { token: owner.token, body: { name } });
  const id = (reply.body as { group?: { id?: unknown } } | null)?.group?.id;
  if (typeof id !== 'number') throw new Error(`group not created: ${JSON.stringify(reply.body)}`);
  const insert = server.service.db.sql.prepare(
    'INSERT INTO chat_group_members (group_id, user_id, role, joined_at) VALUES (?, ?, ?, ?)',
  );
  for (const { person, role } of others) insert.run(id, person.id, role ?? 'member', Date.now());
  return { id, people: [owner, ...others.map((o) => o.person)] };
}
