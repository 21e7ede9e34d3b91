/**
 * How records refer to the files the server stored: an image as "path||width||height", and a
 * record's files as entries joined by ",", all PDFs when the first entry is one.
 */
import { serverFileAddress } from './http';

export interface ImageRef {
  path: string;
  width: number | undefined;
  height: number | undefined;
}

const toNumber = (text: string | undefined) => {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

export function parseImageRef(text: string): ImageRef {
  const [path = '', width, height] = text.split('||');
  return { path, width: toNumber(width), height: toNumber(height) };
}

export function formatImageRef(path: string, width: number, height: number): string {
  return `${path}||${width}||${height}`;
}

/**
 * The drawn size of an image at a display width. Missing sizes take the given fallbacks; a
 * width of 0 would divide by zero, so such an image is drawn square.
 */
export function imageDisplaySize(
  ref: ImageRef,
  displayWidth: number,
  fallback: { width?: number; height?: number } = {},
): { width: number; height: number } {
  const w = ref.width ?? fallback.width;
  const h = ref.height ?? fallback.height;
  if (!w || h === undefined) return { width: displayWidth, height: displayWidth };
  return { width: displayWidth, height: (displayWidth * h) / w };
}

export type AttachmentList =
  | { kind: 'none'; entries: [] }
  | { kind: 'pdf'; entries: string[] }
  | { kind: 'image'; entries: ImageRef[] };

function isPdfPath(entry: string): boolean {
  const path = entry.split('||')[0] ?? '';
  const dot = path.lastIndexOf('.');
  const ext = dot >= 0 ? path.slice(dot + 1) : '';
  return ext === 'pdf' || ext === 'PDF';
}

export function parseAttachmentList(text: string | null | undefined): AttachmentList {
  if (!text) return { kind: 'none', entries: [] };
  const entries = text.split(',');
  if (isPdfPath(entries[0] ?? '')) return { kind: 'pdf', entries };
  return { kind: 'image', entries: entries.map(parseImageRef) };
}

export const fileAddress = serverFileAddress;
