import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

export type LayoutDirection = 'ltr' | 'rtl';

const caches = new Map<LayoutDirection, EmotionCache>();

/**
 * One style cache per direction. The right-to-left one mirrors physical properties (margins,
 * paddings, left/right) as styles are inserted, so components can be written once in
 * left-to-right terms; inline `style` props are not touched.
 */
export function emotionCacheFor(direction: LayoutDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}
