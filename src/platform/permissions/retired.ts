/**
 * From Android 13 on the storage-write permission is gone: the phone refuses it without asking,
 * and a file is written through the folder the user grants (the storage access framework), which
 * needs no permission. There it counts as granted, so that saving a file still works.
 */
export const storageWriteRetired = (os: string, version: string | number) =>
  os === 'android' && Number(version) >= 33;
