import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { argbToCss } from '../../config';
import { useCubit } from '../../core/useCubit';
import { useNavigator, useRouteLayer } from '../../shell/routing';
import { initEmbeddedWebCubit } from '../../shell/web_view/EmbeddedWebCubit';
import { EmbeddedWebCubitProvider, EmbeddedWebView } from '../../shell/web_view/EmbeddedWebView';

import type { GamificationBannerConfig, GamificationIconConfig } from './GamificationConfig';
import type { GamificationCubit } from './GamificationCubit';
import { labelBorderPath } from './labelBorderPath';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

function font(family: string, size: number, weight: number, color: number): CSSProperties {
  return {
    fontFamily: `"${family}", Roboto, sans-serif`,
    fontSize: size,
    fontWeight: weight,
    color: argbToCss(color),
    margin: 0,
  };
}

/** The promotion over an activity page, when the configuration lists the page's activity. */
export function GamificationOverlay({
  cubit,
  activityId,
}: {
  readonly cubit: GamificationCubit;
  readonly activityId: string;
}) {
  const state = useCubit(cubit);
  const navigator = useNavigator();
  if (state.kind !== 'GamificationEnabled') return null;
  const { config } = state;
  if (!config.activityPaths.includes(activityId)) return null;
  const act = () => {
    cubit.hideGamification();
    void navigator.push({
      kind: 'dialog',
      build: (close) => <GamificationWebDialog url={config.content.url} close={close} />,
    });
  };
  if (config.content.kind === 'banner') {
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: 100,
          pointerEvents: 'none',
        }}
      >
        <GamificationBanner
          config={config.content}
          onClose={() => cubit.hideGamification()}
          onAction={act}
        />
      </div>
    );
  }
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 60, pointerEvents: 'none' }}>
      <GamificationIcon config={config.content} onAction={act} />
    </div>
  );
}

export function GamificationBanner({
  config,
  onClose,
  onAction,
}: {
  readonly config: GamificationBannerConfig;
  readonly onClose: () => void;
  readonly onAction: () => void;
}) {
  return (
    <section
      aria-label="Promotion"
      style={{
        pointerEvents: 'auto',
        margin: '0 25px',
        padding: '0 0 20px 20px',
        borderRadius: 14,
        background: argbToCss(config.themeColor),
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <h2
          style={{
            ...font(config.titleFonts, config.titleSize, 700, config.titleColor),
            flex: 1,
            paddingTop: 20,
          }}
        >
          {config.title}
        </h2>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000' }}>
          <CloseIcon />
        </IconButton>
      </div>
      <p
        style={{
          ...font(config.textFonts, config.textSize, 400, config.textColor),
          padding: '15px 20px 15px 0',
        }}
      >
        {config.text}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: 20 }}>
        <ButtonBase
          onClick={onAction}
          sx={{
            background: argbToCss(config.buttonColor),
            borderRadius: '34px',
            padding: '8px 24px',
            ...font(config.textFonts, config.textSize, 600, config.buttonTextColor),
          }}
        >
          {config.buttonText}
        </ButtonBase>
      </div>
    </section>
  );
}

function GamificationLabel({ config }: { readonly config: GamificationIconConfig }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setSize({ w: el.offsetWidth, h: el.offsetHeight });
  }, [config.title, config.titleSize, config.titleFonts]);
  const facing = config.location === 'left' ? 'marginLeft' : 'marginRight';
  return (
    <div
      style={{
        position: 'relative',
        [facing]: 20,
        filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.08))',
      }}
    >
      {size ? (
        <svg
          aria-hidden
          width={size.w + 20}
          height={size.h}
          viewBox={`-10 0 ${size.w + 20} ${size.h}`}
          style={{ position: 'absolute', left: -10, top: 0, overflow: 'visible' }}
        >
          <path
            d={labelBorderPath(size.w, size.h, config.location)}
            fill="#fff"
            fillRule="nonzero"
          />
        </svg>
      ) : null}
      <div ref={ref} style={{ position: 'relative', padding: '8px 24px' }}>
        <span style={font(config.titleFonts, config.titleSize, 700, config.titleColor)}>
          {config.title}
        </span>
      </div>
    </div>
  );
}

export function GamificationIcon({
  config,
  onAction,
}: {
  readonly config: GamificationIconConfig;
  readonly onAction: () => void;
}) {
  const theme = argbToCss(config.themeColor);
  const tint = argbToCss(config.iconColor);
  const bubble = (
    <ButtonBase
      key="bubble"
      aria-label={config.title}
      onClick={onAction}
      sx={{ width: 84, height: 84, borderRadius: '42px', background: theme, pointerEvents: 'auto' }}
    >
      <span
        style={{
          width: 75,
          height: 75,
          boxSizing: 'border-box',
          borderRadius: 39,
          background: theme,
          border: `3px solid ${tint}`,
          padding: 10,
          display: 'flex',
        }}
      >
        {/* The picture is tinted: only its shape shows, in the icon colour. */}
        <span
          data-testid="gamification-icon-image"
          style={{
            flex: 1,
            background: tint,
            maskImage: `url("${config.imageUrl}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          }}
        />
      </span>
    </ButtonBase>
  );
  const label = <GamificationLabel key="label" config={config} />;
  const gap = <span key="gap" style={{ width: 13 }} />;
  return (
    <div
      role="group"
      aria-label="Promotion"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {config.location === 'left' ? [bubble, gap, label] : [label, gap, bubble]}
    </div>
  );
}

/** The promoted page in a dialog; the page itself can close it by calling "closeWebView". */
export function GamificationWebDialog({
  url,
  close,
}: {
  readonly url: string;
  readonly close: () => void;
}) {
  const layer = useRouteLayer();
  return (
    <Dialog
      open
      onClose={() => close()}
      // In its route's layer, so that a page pushed over the dialog covers it.
      container={layer}
      transitionDuration={100}
      slotProps={{
        paper: {
          sx: {
            m: 0,
            borderRadius: '14px',
            overflow: 'hidden',
            width: 'calc(100% - 50px)',
            height: 'calc(100% - 130px)',
            maxWidth: 'none',
            maxHeight: 'none',
          },
        },
      }}
    >
      <EmbeddedWebCubitProvider create={initEmbeddedWebCubit}>
        <EmbeddedWebView
          url={url}
          clearCache
          title="Promotion"
          javaScriptHandlers={[{ handlerName: CLOSE_WEB_VIEW_HANDLER, callback: () => close() }]}
        />
      </EmbeddedWebCubitProvider>
    </Dialog>
  );
}
