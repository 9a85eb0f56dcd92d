import { formatPrice } from '../../core/formatting';
import {
  canAfford,
  type GenerateRequest,
  type ImagePrices,
  type PhotoWizard,
  PhotoWizardSlot,
} from '../../data/images_api';
import { l10n } from '../../l10n/l10n';
import { GPT_IMAGE_MODEL, type ImageModel } from '../../models/generated_image';

/** A picture attached to a run: shown from its local file, named to the service by its id. */
export interface ImageRef {
  readonly path: string;
  readonly refId: string;
}

/** Everything the creation form holds. */
export interface ImageForm {
  readonly prompt: string;
  readonly slotRefs: ReadonlyMap<number, readonly ImageRef[]>;
  readonly model: ImageModel;
  readonly size: string;
  readonly quality: string;
  readonly resolution: string;
  readonly count: number;
  readonly values: ReadonlyMap<string, string>;
}

export const MAX_PROMPT = 2000;
export const MAX_VARIANTS = 10;
export const GPT_RESOLUTIONS = ['1K', '2K', '4K'] as const;

/** The samples of a free prompt: optional, up to 14. */
export function samplesSlot(): PhotoWizardSlot {
  return new PhotoWizardSlot(l10n().icSamples, 0, 14, false);
}

/** The references that are priced and sent: slot 0 without wizard slots, else the wizard's slots in order. */
export function refsOf(form: ImageForm, wizard: PhotoWizard | undefined): ImageRef[] {
  if (wizard === undefined || wizard.slots.length === 0) return [...(form.slotRefs.get(0) ?? [])];
  return wizard.slots.flatMap((_, i) => form.slotRefs.get(i) ?? []);
}

/** The price of the run; 0 until the price list is known. */
export function costOf(
  form: ImageForm,
  wizard: PhotoWizard | undefined,
  prices: ImagePrices | undefined,
): number {
  if (prices === undefined) return 0;
  return prices.costOf({
    model: form.model.id,
    quality: form.quality,
    refCount: refsOf(form, wizard).length,
    resolution: form.resolution,
    count: form.count,
  });
}

export function affordable(
  form: ImageForm,
  wizard: PhotoWizard | undefined,
  prices: ImagePrices | undefined,
): boolean {
  return canAfford(prices, costOf(form, wizard, prices));
}

/**
 * Whether the run may start: a free prompt needs words; a wizard needs every required field filled (an
 * untouched choice counts as empty although it shows its first option) and every required slot its least.
 */
export function formReady(form: ImageForm, wizard: PhotoWizard | undefined): boolean {
  if (wizard === undefined) return form.prompt.trim() !== '';
  for (const field of wizard.fields)
    if (field.required && (form.values.get(field.key) ?? '').trim() === '') return false;
  return wizard.slots.every((slot, i) => !slot.required || (form.slotRefs.get(i)?.length ?? 0) >= slot.min);
}

export function buttonLabel(sending: boolean, cost: number): string {
  const t = l10n();
  if (sending) return t.icSending;
  return cost <= 0 ? t.commonCreate : t.icCreateForPrice(formatPrice(cost));
}

export function qualityLabel(value: string): string {
  const t = l10n();
  switch (value) {
    case 'low':
      return t.icQualitySimple;
    case 'medium':
      return t.icQualityNormal;
    case 'high':
      return t.icQualityHigh;
    case 'draft':
      return t.photosSpeedDraft;
    case 'fast':
      return t.photosSpeedFast;
    case 'turbo':
      return t.photosSpeedTurbo;
    case 'turbo_only':
      return t.icSpeedQuick;
    default:
      return value;
  }
}

/** The form after a switch of model: choices it lacks fall to its first, refs go when it takes none. */
export function withModel(form: ImageForm, model: ImageModel): ImageForm {
  return {
    ...form,
    model,
    size: model.sizes.includes(form.size) ? form.size : (model.sizes[0] ?? ''),
    quality: model.qualities.includes(form.quality) ? form.quality : (model.qualities[0] ?? ''),
    slotRefs: model.supportsRefs ? form.slotRefs : new Map(),
    count: model.id === GPT_IMAGE_MODEL ? form.count : 1,
  };
}

/** The generation the form asks for: the wizard's template filled with option labels, or the words. */
export function generateRequest(form: ImageForm, wizard: PhotoWizard | undefined): GenerateRequest {
  const text = form.prompt.trim();
  const base = {
    model: form.model.id,
    size: form.size,
    refIds: refsOf(form, wizard).map((r) => r.refId),
    quality: form.quality,
    resolution: form.resolution,
    count: form.count,
  };
  if (wizard === undefined) return { ...base, prompt: text, displayPrompt: '', toolKey: '' };
  return {
    ...base,
    prompt: wizard.buildPrompt(text, wizard.promptValues(form.values)),
    displayPrompt: text !== '' ? `${wizard.displayName}: ${text}` : wizard.displayName,
    toolKey: wizard.key,
  };
}

/** Columns of a grid of option previews in a box this wide: one per 150 px, at least 2 and at most 6. */
export function previewColumns(width: number): number {
  return Math.min(6, Math.max(2, Math.floor(width / 150)));
}

/** The determinate share of a progress in percent, kept within 0..1; undefined while there is none. */
export function progressShare(progress: number): number | undefined {
  return progress > 0 ? Math.min(1, progress / 100) : undefined;
}
