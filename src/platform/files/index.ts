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
  /** Deletes the named file of the documents folder; a file that is not there is no failure. */
  deleteDocument(name: string): Promise<void>;
}

export const filesPort = portSlot<FilesPort>(() => webFiles);
