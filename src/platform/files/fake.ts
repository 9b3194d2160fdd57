import type { FilesPort } from './index';

export interface FakeFiles extends FilesPort {
  /** The documents folder: file name to its Base64 content. */
  readonly documents: Map<string, string>;
  /** When set, every write and delete fails with this message. */
  failure: string | undefined;
}

export function fakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    documents: new Map(),
    failure: undefined,
    async writeDocument(name, base64) {
      if (fake.failure) throw new Error(fake.failure);
      fake.documents.set(name, base64);
      return { name, uri: `file:///documents/${name}` };
    },
    async deleteDocument(name) {
      if (fake.failure) throw new Error(fake.failure);
      fake.documents.delete(name);
    },
  };
  return fake;
}
