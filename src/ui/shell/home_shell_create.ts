import { ActionKey } from '../../core/action_keys';
import type { GroupsApi } from '../../data/groups_api';
import { l10n } from '../../l10n/l10n';
import { AppSection, type SectionsState } from '../../state/sections_state';
import { errorText } from '../widgets/folder_rules';
import type { Overlays } from '../widgets/overlay_host';
import { askText } from '../widgets/text_prompt';

/** What the create actions need of the shell that runs them. */
export interface CreateDeps {
  /** False once the shell has closed: a step that waited then ends silently. */
  shown(): boolean;
  readonly overlays: Overlays;
  readonly groups: GroupsApi;
  readonly sections: SectionsState;
  /** Starts the new-chat flow; the shell runs it on its own. */
  newChat(): void;
  errorSnack(text: string): void;
}

/** Shells (known by their sections state) with a naming prompt or its request under way. */
const busy = new WeakSet<SectionsState>();
/** Each shell's key of the group or channel being made: kept while the same one is asked for again. */
const createKeys = new WeakMap<SectionsState, ActionKey>();

function createKey(deps: CreateDeps): ActionKey {
  let key = createKeys.get(deps.sections);
  if (key === undefined) {
    key = new ActionKey();
    createKeys.set(deps.sections, key);
  }
  return key;
}

/**
 * The create button of a section: a new chat in the chats and calls sections, a new group or channel
 * named through a prompt in theirs, nothing elsewhere. Settles when the whole step is done.
 */
export async function create(deps: CreateDeps, section: AppSection): Promise<void> {
  const t = l10n();
  switch (section) {
    case AppSection.chats:
    case AppSection.calls:
      deps.newChat();
      return;
    case AppSection.groups:
      return newEntity(
        deps,
        t.groupNameHint,
        async (name) => {
          await createKey(deps).run(`group ${name}`, (key) => deps.groups.createGroup(name, key));
          if (deps.shown()) await deps.sections.loadGroups({ force: true });
        },
        t.groupNew,
      );
    case AppSection.channels:
      return newEntity(
        deps,
        t.channelNameHint,
        async (name) => {
          await createKey(deps).run(`channel ${name}`, (key) => deps.groups.createChannel(name, key));
          if (deps.shown()) await deps.sections.loadChannels({ force: true });
        },
        t.channelNew,
      );
    default:
      // The feed, services and SMS sections create nothing from here.
      return;
  }
}

/**
 * Asks for a name and runs `action` with it. A failure shows its text as an error snack; success shows
 * nothing, since the reloaded list shows what was made. One prompt per shell at a time, so a second
 * tap while one is open or its request is running starts nothing.
 */
export async function newEntity(
  deps: CreateDeps,
  label: string,
  action: (name: string) => Promise<unknown>,
  title: string,
): Promise<void> {
  if (busy.has(deps.sections)) return;
  busy.add(deps.sections);
  try {
    const name = await askText(deps.overlays, { title, label, confirmLabel: l10n().commonCreate });
    if (name === undefined || name === '' || !deps.shown()) return;
    try {
      await action(name);
    } catch (e) {
      if (deps.shown()) deps.errorSnack(errorText(e));
    }
  } finally {
    busy.delete(deps.sections);
  }
}
