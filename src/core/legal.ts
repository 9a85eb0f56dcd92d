import { platform } from '../platform/index';
import type { BuildSettingName, BuildSettings } from '../platform/build/index';
import { openableUrl } from '../platform/url_opener/index';
import { APP_FULL_VERSION, AppConfig } from './app_config';
import { debugLog, describeError } from './debug';
import { formatDayMonth } from './formatting_dates';

export { APP_FULL_VERSION };

/** The names the documents and screens use for the app, the service and the audience. */
export const APP_NAME = 'Pellmar';
export const SERVICE_NAME = 'Quendle';
export const AGE_RATING = '16+';

/** The documents' edition and its date, as the documents themselves print them. */
export const LEGAL_EDITION = '1.1';
export const LEGAL_EDITION_DATE = '26 августа 2026 г.';

/** The edition's date as the interface language writes it, for the screens around the documents. */
export function legalEditionDay(): string {
  return formatDayMonth(new Date(2026, 7, 26), true);
}

/**
 * The date ends in an abbreviation's full stop, so a sentence that puts its own full stop after it
 * shows two; one of them goes. An ellipsis is left alone.
 */
export function withoutDoubledStop(text: string): string {
  return text.replace(/(?<!\.)\.\.(?=\s|$)/g, '.');
}

/** The rights holder's details, as the build names them. */
export interface LegalHolder {
  /** The company line (short name). */
  readonly company: string;
  readonly fullName: string;
  /** Taxpayer number. */
  readonly tin: string;
  /** Tax registration reason code. */
  readonly kpp: string;
  /** State registration number. */
  readonly psrn: string;
  readonly address: string;
  /** Where people write about personal data, complaints and claims. */
  readonly email: string;
}

/**
 * What a build that names no holder shows: obvious stand-ins, so that nobody takes them for a real
 * company (README: "Legal documents").
 */
export const STAND_IN_HOLDER: LegalHolder = {
  company: 'Rights Holder LLC (stand-in)',
  fullName: 'Rights Holder Limited Liability Company (stand-in details)',
  tin: '0000000000',
  kpp: '000000000',
  psrn: '0000000000000',
  address: 'Stand-in address, set by the build',
  email: 'legal@example.com',
};

const HOLDER_SETTINGS: Readonly<Record<keyof LegalHolder, BuildSettingName>> = {
  company: 'legalHolderCompany',
  fullName: 'legalHolderFullName',
  tin: 'legalHolderTin',
  kpp: 'legalHolderKpp',
  psrn: 'legalHolderPsrn',
  address: 'legalHolderAddress',
  email: 'legalHolderEmail',
};

/** The holder's details from build settings, each one the build leaves out taken from the stand-ins. */
export function holderFrom(settings: BuildSettings): LegalHolder {
  const pick = (field: keyof LegalHolder): string =>
    settings.value(HOLDER_SETTINGS[field]) ?? STAND_IN_HOLDER[field];
  return {
    company: pick('company'),
    fullName: pick('fullName'),
    tin: pick('tin'),
    kpp: pick('kpp'),
    psrn: pick('psrn'),
    address: pick('address'),
    email: pick('email'),
  };
}

/** The base URL without its scheme ("https://" or "http://", once), as the documents name the site. */
export function siteName(baseUrl: string): string {
  return baseUrl.replace(/^https?:\/\//, '');
}

/**
 * The placeholder keys and their values, in the order they are filled. Order matters only if a value
 * itself held a placeholder; the braces make "ПРАВООБЛАДАТЕЛЬ" and "ПРАВООБЛАДАТЕЛЬ_ПОЛНЫЙ" distinct.
 */
export function legalPlaceholders(
  holder: LegalHolder,
  baseUrl: string,
): readonly (readonly [string, string])[] {
  return [
    ['ПРАВООБЛАДАТЕЛЬ', holder.company],
    ['ПРАВООБЛАДАТЕЛЬ_ПОЛНЫЙ', holder.fullName],
    ['ИНН', holder.tin],
    ['КПП', holder.kpp],
    ['ОГРН', holder.psrn],
    ['АДРЕС', holder.address],
    ['ПОЧТА', holder.email],
    ['ПРИЛОЖЕНИЕ', APP_NAME],
    ['СЕРВИС', SERVICE_NAME],
    ['САЙТ', siteName(baseUrl)],
    ['ВОЗРАСТ', AGE_RATING],
    ['ВЕРСИЯ', LEGAL_EDITION],
    ['ДАТА', LEGAL_EDITION_DATE],
    ['ВЕРСИЯ_ПРИЛОЖЕНИЯ', APP_FULL_VERSION],
  ];
}

/** Every "{{key}}" of the table replaced, key by key; any other "{{…}}" stays as written. */
export function fillPlaceholders(text: string, values: readonly (readonly [string, string])[]): string {
  let filled = text;
  // split/join: a value is inserted as it stands ("$&" in a value means nothing special).
  for (const [key, value] of values) filled = filled.split(`{{${key}}}`).join(value);
  return filled;
}

/** "mailto:" with the address and the subject, the subject encoded as a URI component. */
export function mailtoUrl(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

export type LegalDocumentId = 'terms' | 'privacy' | 'consent' | 'rules' | 'delete-account';

/** One of the documents: a text file of the app, with a web copy on the service's site. */
export class LegalDocument {
  constructor(
    readonly id: LegalDocumentId,
    readonly title: string,
    readonly subtitle: string,
    readonly assetPath: string,
  ) {}

  /** Where the same document lives on the service's web site, for the server in use now. */
  get url(): string {
    return `${AppConfig.baseUrl}/legal/${this.id}`;
  }
}

const DOCUMENTS: readonly LegalDocument[] = [
  new LegalDocument(
    'terms',
    'Пользовательское соглашение',
    'Условия использования приложения и сервиса',
    'assets/legal/terms.md',
  ),
  new LegalDocument(
    'privacy',
    'Политика конфиденциальности',
    'Какие данные собираются, зачем и кому передаются',
    'assets/legal/privacy.md',
  ),
  new LegalDocument(
    'consent',
    'Согласие на обработку персональных данных',
    'Перечень данных, цели и как отозвать согласие',
    'assets/legal/consent.md',
  ),
  new LegalDocument(
    'rules',
    'Правила сообщества',
    'Что запрещено, как пожаловаться и в какой срок ответят',
    'assets/legal/rules.md',
  ),
  new LegalDocument(
    'delete-account',
    'Удаление учётной записи',
    'Как удалить, что удаляется и что остаётся у собеседников',
    'assets/legal/delete-account.md',
  ),
];

/** Opens a link outside the app; a failure is written to the log and not shown. */
async function openOutside(url: string): Promise<void> {
  try {
    if (!(await platform().urlOpener.open(url)))
      debugLog(`legal: not opened, not a web or mail link: ${url}`);
  } catch (error) {
    debugLog(`legal: opening a link failed: ${describeError(error)}`);
  }
}

/** The legal documents of the app and what the legal screens do with them. */
export const Legal = {
  /** The five documents in the order the screens list them. */
  documents: DOCUMENTS,

  /** The document with this id; the callers pass only the fixed ids. */
  byId(id: LegalDocumentId): LegalDocument {
    const found = DOCUMENTS.find((document) => document.id === id);
    if (found === undefined) throw new Error(`No legal document "${String(id)}"`);
    return found;
  },

  /** The document with this id, or undefined: for ids that come from outside (a web address). */
  find(id: string): LegalDocument | undefined {
    return DOCUMENTS.find((document) => document.id === id);
  },

  /** The rights holder's details of this build. */
  get holder(): LegalHolder {
    return holderFrom(platform().buildSettings);
  },

  /** The text with every placeholder filled for this build and the server in use now. */
  fill(text: string): string {
    return fillPlaceholders(text, legalPlaceholders(Legal.holder, AppConfig.baseUrl));
  },

  /** Reads the document's text file from the app package and fills it. */
  async load(document: LegalDocument): Promise<string> {
    return Legal.fill(await platform().appPackage.readText(document.assetPath));
  },

  /** Opens the platform's mail program with a letter to the holder on this subject. */
  writeToHolder(subject: string): Promise<void> {
    return openOutside(mailtoUrl(Legal.holder.email, subject));
  },

  /** The document's web address when it is one the app may open (http or https), for a link's target. */
  webAddress(document: LegalDocument): string | undefined {
    const url = openableUrl(document.url);
    return url?.kind === 'web' ? url.href : undefined;
  },

  /** Opens a web page (the document's web copy); anything but http(s) and mail links opens nothing. */
  openLink(url: string): Promise<void> {
    return openOutside(url);
  },
};
