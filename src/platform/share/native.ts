import { Share } from '@capacitor/share';

import type { ShareSheet } from './definitions';

export const nativeShareSheet: ShareSheet = {
  async shareFiles(request) {
    // Android's share intent takes its MIME type from the file itself; the subject is its title.
    await Share.share({
      title: request.subject,
      text: request.text,
      files: [...request.paths],
      dialogTitle: request.subject,
    });
  },
};
