import { copyPlainMap, readList, readMapList, readText, readTruncatedInt, type JsonMap } from '../core/json';
import { imageModelById, type ImageModel } from '../models/generated_image';

/** The group a wizard without one is listed under; the service's own word for it. */
export const DEFAULT_WIZARD_GROUP = 'Общие';

/** One option of a choice field: stored by `value`, put into the prompt by `label`. */
export class PhotoWizardOption {
  constructor(
    readonly value: string,
    readonly label: string,
    /** A short caption under the option's preview; the label stands in when it is empty. */
    readonly name: string,
    /** The shapes of the option's drawn preview. */
    readonly preview: readonly JsonMap[],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): PhotoWizardOption {
    const preview: JsonMap[] = [];
    for (const item of readList(map, 'preview')) {
      const shape = copyPlainMap(item);
      if (shape !== undefined) preview.push(shape);
    }
    return new PhotoWizardOption(
      readText(map, 'value'),
      readText(map, 'label'),
      readText(map, 'name'),
      preview,
    );
  }

  /** What a list shows for the option. */
  get caption(): string {
    return this.name !== '' ? this.name : this.label;
  }
}

/** One field of a wizard's form: free text, or a choice among options ("choice"). */
export class PhotoWizardField {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly type: string,
    readonly required: boolean,
    readonly options: readonly PhotoWizardOption[],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): PhotoWizardField {
    return new PhotoWizardField(
      readText(map, 'key'),
      readText(map, 'title'),
      readText(map, 'type', 'text'),
      map['required'] === true,
      readMapList(map, 'options').map((o) => PhotoWizardOption.fromJson(o)),
    );
  }

  get isChoice(): boolean {
    return this.type === 'choice';
  }

  /** A choice field with a drawn preview on at least one option shows as a grid of them. */
  get hasPreviews(): boolean {
    return this.options.some((o) => o.preview.length > 0);
  }

  /** The label of the first option of that value; a value no option has stands for itself. */
  labelOf(value: string): string {
    return this.options.find((o) => o.value === value)?.label ?? value;
  }

  /** The value a choice shows while the person has picked none: its first option's. */
  shownValue(values: ReadonlyMap<string, string>): string {
    return values.get(this.key) ?? this.options[0]?.value ?? '';
  }
}

/** A place for reference photos in a wizard's form. */
export class PhotoWizardSlot {
  constructor(
    readonly title: string,
    /** The fewest photos a required slot needs before the task may start. */
    readonly min: number,
    /** The most photos it takes. */
    readonly max: number,
    readonly required: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): PhotoWizardSlot {
    return new PhotoWizardSlot(
      readText(map, 'title'),
      readTruncatedInt(map, 'min') ?? 1,
      readTruncatedInt(map, 'max') ?? 1,
      map['required'] !== false,
    );
  }
}

/** A ready-made image task of the service: a prompt template with its form, slots and defaults. */
export class PhotoWizard {
  constructor(
    /** Sent with the task as "tool_key". */
    readonly key: string,
    readonly title: string,
    readonly description: string,
    /** The template when `template` is empty. */
    readonly prompt: string,
    /** What a task of this wizard is shown under. */
    readonly displayName: string,
    readonly slots: readonly PhotoWizardSlot[],
    /** Put before the person's own wishes in the prompt; carries its own spacing. */
    readonly extraPrefix: string,
    readonly fields: readonly PhotoWizardField[],
    /** The prompt with "{key}" placeholders of the fields. */
    readonly template: string,
    readonly model: string,
    readonly size: string,
    readonly quality: string,
    readonly icon: string,
    /** A picture's full address or a path on the service; empty for none. */
    readonly preview: string,
    readonly group: string,
  ) {
    Object.freeze(this);
  }

  /** Never fails: missing or mistyped keys take their defaults. */
  static fromJson(map: JsonMap): PhotoWizard {
    const title = readText(map, 'title');
    return new PhotoWizard(
      readText(map, 'key'),
      title,
      readText(map, 'description'),
      readText(map, 'prompt'),
      readText(map, 'display_name', title),
      readMapList(map, 'slots').map((s) => PhotoWizardSlot.fromJson(s)),
      readText(map, 'extra_prefix'),
      readMapList(map, 'fields').map((f) => PhotoWizardField.fromJson(f)),
      readText(map, 'template'),
      readText(map, 'model', 'nano_banana'),
      readText(map, 'size', 'auto'),
      readText(map, 'quality', '1K'),
      readText(map, 'icon'),
      readText(map, 'preview'),
      readText(map, 'group', DEFAULT_WIZARD_GROUP),
    );
  }

  /**
   * The prompt to send: the template with each field's placeholders replaced in the fields' order on
   * the text built so far (a field without a value takes its first option's label), then the person's
   * trimmed wishes after one space and the wishes prefix.
   */
  buildPrompt(extra: string, values: ReadonlyMap<string, string>): string {
    let text = this.template !== '' ? this.template : this.prompt;
    for (const field of this.fields) {
      const value = values.get(field.key) ?? field.options[0]?.label ?? '';
      text = text.split(`{${field.key}}`).join(value);
    }
    const wishes = extra.trim();
    return wishes === '' ? text : `${text} ${this.extraPrefix}${wishes}`;
  }

  /** The values the prompt is built from: option labels for choices, the entered texts for the rest. */
  promptValues(values: ReadonlyMap<string, string>): Map<string, string> {
    const built = new Map<string, string>();
    for (const field of this.fields)
      built.set(
        field.key,
        field.isChoice ? field.labelOf(field.shownValue(values)) : (values.get(field.key) ?? ''),
      );
    return built;
  }
}

/** The model choices a wizard starts the form with. */
export interface WizardDefaults {
  readonly model: ImageModel;
  readonly size: string;
  readonly quality: string;
}

/**
 * The wizard's model, else the first; its size and quality where that model offers them. Otherwise
 * the model's own: "auto" or its first size, and its first quality; empty without a list. Kept at the
 * wizard's "1K" or "auto", a model that lacks them would show a paid run as free ("Create", no price,
 * the balance never checked) and send a choice the generator refuses.
 */
export function wizardDefaults(wizard: PhotoWizard): WizardDefaults {
  const model = imageModelById(wizard.model);
  const size = model.sizes.includes(wizard.size)
    ? wizard.size
    : model.sizes.includes('auto')
      ? 'auto'
      : (model.sizes[0] ?? '');
  const quality = model.qualities.includes(wizard.quality) ? wizard.quality : (model.qualities[0] ?? '');
  return { model, size, quality };
}
