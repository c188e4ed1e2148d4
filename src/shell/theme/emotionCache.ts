import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';

import { loadedRtlPlugin, type LayoutDirection } from './layoutDirection';

const caches = new Map<LayoutDirection, EmotionCache>();

/**
 * One style cache per direction. The right-to-left one mirrors physical properties (margins,
 * paddings, left/right) as styles are inserted, so components can be written once in
 * left-to-right terms; inline `style` props are not touched.
 */
export function emotionCacheFor(direction: LayoutDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    const rtlPlugin = direction === 'rtl' ? loadedRtlPlugin() : null;
    cache = rtlPlugin
      ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
      : createCache({ key: 'mui', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}
