import { onceKey } from '../core/action_keys';
import type { ApiClient, SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { drop } from '../core/debug';
import { isJsonMap, readDecimal, readFlag, readMapList, readText, textOf, type JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';
import { GeneratedText } from '../models/generated_text';

/** The cache entries of the wizards and of the newest page of texts. */
const TEXT_WIZARDS_CACHE = 'text_wizards';
export const TEXTS_CACHE = 'texts';
/** Texts per page of the list. */
const TEXTS_PAGE = 30;
/** The group of a wizard that names none. */
export const DEFAULT_TEXT_GROUP = 'Общие';
/** The key of the free-form wizard. */
export const FREE_WIZARD = 'free';

/** One choice of a wizard field: what is shown and what is sent. */
export interface TextFieldOption {
  readonly label: string;
  readonly value: string;
}

/** A choice field of a text wizard; its key names the entry of "fields" sent with the order. */
export class TextWizardField {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly options: readonly TextFieldOption[],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): TextWizardField {
    const options = readMapList(map, 'options').map((item) => {
      const value = readText(item, 'value');
      return { value, label: readText(item, 'label', value) };
    });
    return new TextWizardField(readText(map, 'key'), readText(map, 'title'), options);
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      title: this.title,
      options: this.options.map((o) => ({ value: o.value, label: o.label })),
    };
  }
}

/** A kind of text the service writes, with its hint and its choice fields. */
export class TextWizard {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly description: string,
    readonly icon: string,
    readonly group: string,
    readonly hint: string,
    readonly fields: readonly TextWizardField[],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): TextWizard {
    return new TextWizard(
      readText(map, 'key'),
      readText(map, 'title'),
      readText(map, 'description'),
      readText(map, 'icon'),
      readText(map, 'group', DEFAULT_TEXT_GROUP),
      readText(map, 'hint'),
      readMapList(map, 'fields').map((item) => TextWizardField.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      title: this.title,
      description: this.description,
      icon: this.icon,
      group: this.group,
      hint: this.hint,
      fields: this.fields.map((f) => f.toJson()),
    };
  }
}

/** The price of one text and the balance it is paid from, in roubles. */
export interface TextPrices {
  readonly balance: number;
  readonly cost: number;
}

/** One page of the person's texts. */
export interface TextsPage {
  readonly hasMore: boolean;
  readonly texts: readonly GeneratedText[];
}

/** The reply's "text" as a record; anything but an object fails with the given fixed message. */
function replyText(reply: JsonMap, failure: string): GeneratedText {
  const text = reply['text'];
  if (!isJsonMap(text)) throw new Error(failure);
  return GeneratedText.fromJson({ ...text });
}

/** The REST client of AI texts: ordering, listing, keeping and deleting generated texts. */
export class TextsApi {
  constructor(readonly api: ApiClient) {}

  /** The writer's wizards; a non-empty list is kept for the next start, an empty one leaves the last. */
  async wizards(): Promise<TextWizard[]> {
    const reply = await this.api.getJson(AppConfig.textsWizards);
    const items = readMapList(reply, 'wizards').map((item) => ({ ...item }));
    if (items.length > 0) drop(LocalCache.write(TEXT_WIZARDS_CACHE, items), 'тексты: кэш сценариев');
    return items.map((item) => TextWizard.fromJson(item));
  }

  async cachedWizards(): Promise<TextWizard[]> {
    return (await LocalCache.read(TEXT_WIZARDS_CACHE)).map((item) => TextWizard.fromJson(item));
  }

  async options(): Promise<TextPrices> {
    const reply = await this.api.getJson(AppConfig.textsOptions);
    return { balance: readDecimal(reply, 'balance'), cost: readDecimal(reply, 'cost') };
  }

  /** A page of texts, newest first; the first page is kept for the next start, even when empty. */
  async list(offset = 0): Promise<TextsPage> {
    const reply = await this.api.getJson(
      `${AppConfig.textsList}?offset=${textOf(offset)}&limit=${textOf(TEXTS_PAGE)}`,
    );
    const items = readMapList(reply, 'texts').map((item) => ({ ...item }));
    if (offset === 0) drop(LocalCache.write(TEXTS_CACHE, items), 'тексты: кэш');
    return { hasMore: readFlag(reply, 'has_more'), texts: items.map((item) => GeneratedText.fromJson(item)) };
  }

  async cachedTexts(): Promise<GeneratedText[]> {
    return (await LocalCache.read(TEXTS_CACHE)).map((item) => GeneratedText.fromJson(item));
  }

  /** Writes a text; the service answers with it once written. */
  async generate(
    wizard: string,
    prompt: string,
    fields: Readonly<Record<string, string>>,
    options: SendOptions = onceKey(),
  ): Promise<GeneratedText> {
    const reply = await this.api.postJson(AppConfig.textsGenerate, {
      body: { wizard, prompt, fields: { ...fields } },
      ...options,
    });
    return replyText(reply, 'Пустой ответ сервера');
  }

  /** Stores the whole new body; answers the text as stored. */
  async save(id: number, text: string): Promise<GeneratedText> {
    const reply = await this.api.postJson(AppConfig.textSave(id), { body: { text } });
    return replyText(reply, 'Не удалось сохранить');
  }

  async delete(id: number, options: SendOptions = onceKey()): Promise<void> {
    await this.api.postJson(AppConfig.textDelete(id), options);
  }
}
