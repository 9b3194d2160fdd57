import type { FilesPort } from './index';

// The Capacitor plugin: the phone's documents folder, or the browser's IndexedDB. A plugin
// object answers every property, `then` too, so it must not be a promise's value.
type Module = typeof import('@capacitor/filesystem');
let loaded: Promise<{ module: Module }> | undefined;
const load = () => (loaded ??= import('@capacitor/filesystem').then((module) => ({ module })));

export const webFiles: FilesPort = {
  async writeDocument(name, base64) {
    const { module } = await load();
    const { uri } = await module.Filesystem.writeFile({ path: name, data: base64, directory: module.Directory.Documents });
    return { name, uri };
  },
  async deleteDocument(name) {
    const { module } = await load();
    const location = { path: name, directory: module.Directory.Documents };
    try {
      await module.Filesystem.deleteFile(location);
    } catch (error) {
      // The plugin refuses to delete a missing file; only a file still there is a failure.
      const stillThere = await module.Filesystem.stat(location).then(() => true, () => false);
      if (stillThere) throw error;
    }
  },
};
