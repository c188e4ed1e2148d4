// Vite plugin: refreshes the list of shipped files before every build and whenever a file
// under public/downloaded_assets or public/assets comes or goes while the dev server runs.
import { join, relative, sep } from 'node:path';

import { SHIPPED_FOLDERS, writeShippedFileList } from './asset-list.mjs';

export function shippedFiles() {
  let publicDir;
  return {
    name: 'shipped-files',
    configResolved(config) {
      publicDir = config.publicDir || join(config.root, 'public');
    },
    buildStart() {
      writeShippedFileList(publicDir);
    },
    configureServer(server) {
      const refresh = (file) => {
        const rel = relative(publicDir, file).split(sep);
        if (rel[0] && SHIPPED_FOLDERS.includes(rel[0])) writeShippedFileList(publicDir);
      };
      server.watcher.add(SHIPPED_FOLDERS.map((folder) => join(publicDir, folder)));
      server.watcher.on('add', refresh);
      server.watcher.on('unlink', refresh);
    },
  };
}
