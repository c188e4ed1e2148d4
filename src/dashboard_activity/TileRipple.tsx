import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import type { ComponentType, Ref } from 'react';

import { withToolkitTheme } from '../shell/theme/ToolkitTheme';

// Declared as a render function, the ripple is in fact a component that forwards its ref.
const Ripple = TouchRipple as unknown as ComponentType<
  TouchRippleProps & { readonly ref: Ref<TouchRippleActions> }
>;

export interface TileRippleProps {
  readonly ref: Ref<TouchRippleActions>;
}

/** The UI kit's ink ripple, driven by the tile's button (see `useTileRipple`). */
export const TileRipple = withToolkitTheme(function TileRipple({ ref }: TileRippleProps) {
  return <Ripple ref={ref} />;
});
