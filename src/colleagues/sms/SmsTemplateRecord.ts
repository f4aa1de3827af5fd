import { readList, readObject, readText } from '../../shell/readers';

/** One automatic SMS as the server gives it. */
export type SmsTemplateRecord = {
  event: string;
  title: string;
  description: string;
  /** On unless exactly false; absent when the server sent none. */
  enabled?: boolean;
  text: string;
  defaultText: string;
  /** Each in the exact form inserted into the text. */
  placeholders: string[];
};

export function readSmsTemplateRecord(value: unknown): SmsTemplateRecord {
  const o = readObject(value);
  const template: SmsTemplateRecord = {
    event: readText(o.event),
    title: readText(o.title),
    description: readText(o.description),
    text: readText(o.text),
    defaultText: readText(o.defaultText),
    placeholders: readList(o.placeholders, (item) => readText(item)).filter((p) => p !== ''),
  };
  if (typeof o.enabled === 'boolean') template.enabled = o.enabled;
  return template;
}

/** What a save sends of a template; `enabled` only when the record holds one. */
export function savedTemplate(template: SmsTemplateRecord): { event: string; enabled?: boolean; text: string } {
  return template.enabled === undefined ? { event: template.event, text: template.text } : { event: template.event, enabled: template.enabled, text: template.text };
}

/** A placeholder added at the end: alone in an empty text, straight after a space, else after one. */
export function withPlaceholder(text: string, placeholder: string): string {
  if (text === '') return placeholder;
  return text.endsWith(' ') ? `${text}${placeholder}` : `${text} ${placeholder}`;
}
