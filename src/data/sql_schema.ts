import type { SqlDatabase, SqlExecutor } from '../platform/sql/index';

/** One numbered change of a schema; `version` is the schema version it leaves behind. */
export interface SchemaStep {
  readonly version: number;
  readonly up: (tx: SqlExecutor) => Promise<void>;
}

export interface Schema {
  /** The newest version, the one `create` builds. */
  readonly version: number;
  /** Builds the newest schema in a database that has none yet (user_version 0). */
  readonly create: (tx: SqlExecutor) => Promise<void>;
  /**
   * The steps from the first stored version on, oldest first, numbered 2, 3, … up to `version`. A step is
   * never changed once released: a change to the schema is a new step at the end.
   */
  readonly steps: readonly SchemaStep[];
}

/** The database was written by a newer version of the app; it is left untouched. */
export class NewerSchemaError extends Error {
  constructor(
    readonly found: number,
    readonly known: number,
  ) {
    super(`schema version ${found} is newer than this app knows (${known})`);
    this.name = 'NewerSchemaError';
  }
}

function checkNumbering(schema: Schema): void {
  const first = schema.version - schema.steps.length + 1;
  schema.steps.forEach((step, index) => {
    if (step.version !== first + index || first < 2) {
      throw new Error(`schema steps must be numbered 2, 3, … up to ${schema.version}`);
    }
  });
}

/**
 * Brings the database to the newest schema: a new one is created at once, an older one is taken through
 * every later step, each step in its own transaction together with its version number, so that a failing
 * step leaves the database at the version before it.
 */
export async function applySchema(db: SqlDatabase, schema: Schema): Promise<void> {
  checkNumbering(schema);
  const found = await db.getUserVersion();
  if (found > schema.version) throw new NewerSchemaError(found, schema.version);
  if (found === schema.version) return;
  if (found === 0) {
    await db.transaction(async (tx) => {
      await schema.create(tx);
      await tx.setUserVersion(schema.version);
    });
    return;
  }
  const oldest = schema.version - schema.steps.length;
  if (found < oldest) throw new Error(`schema version ${found} is older than any this app can upgrade`);
  for (const step of schema.steps) {
    if (step.version <= found) continue;
    await db.transaction(async (tx) => {
      await step.up(tx);
      await tx.setUserVersion(step.version);
    });
  }
}
