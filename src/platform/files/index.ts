import { portSlot } from '../slot';
import { webFiles } from './web';

/** A file the application wrote: its name, and the address the platform gives it. */
export interface StoredFile {
  readonly name: string;
  readonly uri: string;
}

export interface FilesPort {
  /** Writes the bytes (as Base64 text) to the named file of the documents folder, replacing it. */
  writeDocument(name: string, base64: string): Promise<StoredFile>;
}

export const filesPort = portSlot<FilesPort>(() => webFiles);
