/**
 * The message form's rules, apart from the screen: who a message can go to, how its title and
 * class field are made, the checks before a send, the link check of typed words, and the limits
 * of its images.
 */
import type { ClassEntry } from '../core/types';
import type { PickedImage } from '../kit/picked';
import type { MultiSelectItem } from '../platform/multiSelect/types';

export const ALL_CLASS = 'All Class';
export const STAFF = 'Staff';

/** Staff, every class, then the branch's classes in the list's order. */
export function targetList(classes: ClassEntry[]): MultiSelectItem[] {
  return [
    { id: STAFF, name: STAFF },
    { id: ALL_CLASS, name: ALL_CLASS },
    ...classes.map((c) => ({ id: String(c.classid), name: String(c.classname) })),
  ];
}

/** "All Class" does not go with anything else: picking more drops it. */
export const chosenTargets = (reported: string[]): string[] =>
  reported.includes(ALL_CLASS) && reported.length > 1
    ? reported.filter((id) => id !== ALL_CLASS)
    : reported;

export const PRIORITIES = [
  { value: '0', label: 'Normal Priority' },
  { value: '1', label: 'High Priority' },
  { value: '2', label: 'Restricted' },
  { value: '3', label: 'Scheduled' },
] as const;

export const SCHEDULED = '3';
const RESTRICTED = '2';

/** "Message for Class: " with the targets' names, then the section id in capitals. */
export function messageTitle(targets: string[], list: MultiSelectItem[], sectionid: string) {
  const names = targets.map((id) => list.find((t) => t.id === id)?.name ?? id);
  return `Message for Class: ${names.join(',')}${sectionid.toUpperCase()}`;
}

export const classField = (targets: string[]) => targets.join(',');

export const MAX_IMAGES = 20;
export const MAX_IMAGES_KB = 5120;

/** The pick's count and its size in kilobytes (bytes / 1024, not rounded). */
export function imageTotals(images: PickedImage[]) {
  const bytes = images.reduce((sum, i) => sum + (i.size ?? 0), 0);
  return { count: images.length, kb: bytes / 1024 };
}

export type SendRefusal = { by: 'alert' | 'toast'; text: string };

export interface Draft {
  targets: string[];
  text: string;
  priority: string;
  images: PickedImage[];
}

/** The first check a draft fails, in the order the form checks them; null when it may go. */
export function refusalOf(d: Draft): SendRefusal | null {
  const { count, kb } = imageTotals(d.images);
  if (d.targets.length === 0) return { by: 'alert', text: 'Please choose a class .' };
  if (d.text === '' && d.images.length === 0) {
    return { by: 'alert', text: 'Please put some content in your message !' };
  }
  if (d.priority === RESTRICTED && (d.targets[0] === ALL_CLASS || d.targets.length > 1)) {
    return { by: 'alert', text: 'Notice ! Priority Messages can be sent to One class at a time .' };
  }
  if (count > MAX_IMAGES) return { by: 'toast', text: 'Maximum image count permitted is 20' };
  if (kb > MAX_IMAGES_KB) return { by: 'toast', text: 'Maximum image size permitted is 5 MB' };
  return null;
}

/**
 * The word typed since the last blank: the text without what it held at the previous blank,
 * and without the blanks that lead it.
 */
export const newWord = (text: string, atLastBlank: string) =>
  text.replace(atLastBlank, '').replace(/^\s+/, '');

export type LinkCheck = { kind: 'insecure' } | { kind: 'check'; link: string } | null;

/** What a typed word asks for: an insecure link is refused, a web link is checked. */
export function linkCheckOf(word: string): LinkCheck {
  const lower = word.toLowerCase();
  if (lower.startsWith('http://')) return { kind: 'insecure' };
  if (lower.startsWith('https://')) return { kind: 'check', link: word };
  if (lower.startsWith('www')) return { kind: 'check', link: `https://${lower}` };
  return null;
}

export const INSECURE_LINK =
  'http (insecure) resources are not supported, provide https (secured) resources instead !';

/**
 * The last moment a message may be scheduled for: the whole of the session's last day
 * ("yyyy-mm-dd" or "dd-mm-yyyy"); none when the school gives no readable day.
 */
export function sessionEnd(lastDate: unknown): Date | undefined {
  const text = typeof lastDate === 'string' ? lastDate : '';
  const ymd = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const dmy = /^(\d{2})-(\d{2})-(\d{4})/.exec(text);
  const [y, m, d] = ymd ? [ymd[1], ymd[2], ymd[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : [];
  if (!y || !m || !d) return undefined;
  return new Date(Number(y), Number(m) - 1, Number(d), 23, 59, 59, 999);
}

/** The id a save answered with, or undefined when the answer names no stored message. */
export function savedId(answer: unknown): string | number | undefined {
  const id = (answer as { lastInsertId?: unknown } | null | undefined)?.lastInsertId;
  if (typeof id === 'number') return id > 0 ? id : undefined;
  if (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0') return id;
  return undefined;
}
