import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';

import type { Preferences } from '../../platform/preferences/definitions';
import { renderInPage } from '../../shell/testing/pageHarness';
import { fakeWebViewPlatform } from '../../shell/web_view/testing/fakeWebView';
import { installFakePlatform } from '../../test/fakePlatform';

import type { IconLocation } from './GamificationConfig';
import { GamificationCubit } from './GamificationCubit';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationRepository, type GamificationClient } from './GamificationRepository';
import { iconSample, sampleGamificationHandler } from './sampleGamificationHandler';
import { labelBorderPath } from './labelBorderPath';

const PAGE = '/about';

const preferences: Preferences = {
  get: () => Promise.resolve('0b4e5a80-0000-1000-8000-000000000000'),
  set: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

/** A holder whose last refresh answered `body`. */
async function refreshedCubit(body: unknown): Promise<GamificationCubit> {
  const client: GamificationClient = (request) =>
    Promise.resolve({ ...sampleGamificationHandler(request), body: JSON.stringify(body) });
  const cubit = new GamificationCubit(
    new GamificationRepository('app', '1234567', client, preferences),
    { replaceExcludedActivities: () => {} },
    { start: () => {} },
  );
  await cubit.refreshGamification();
  return cubit;
}

function icon(location: IconLocation) {
  return { ...iconSample, location, url: 'https://promo.example/offer', activityPaths: [PAGE] };
}

/** The points of the triangle drawn after the outline's rounded rectangle. */
function trianglePoints(path: string): number[][] {
  const triangle = path.split('Z')[1] ?? '';
  const numbers = (triangle.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return [0, 2, 4].map((i) => numbers.slice(i, i + 2));
}

describe('labelBorderPath', () => {
  it.each([
    [
      'left',
      [
        [0, 15],
        [0, 25],
        [-10, 20],
      ],
    ],
    [
      'right',
      [
        [100, 15],
        [110, 20],
        [100, 25],
      ],
    ],
  ] as const)('puts the triangle on the %s edge, its tip 10 out', (location, points) => {
    expect(trianglePoints(labelBorderPath(100, 40, location))).toEqual(points);
  });
});

describe('GamificationOverlay with the icon', () => {
  it.each([
    ['left', 'bubble first', -1],
    ['right', 'label first', 1],
  ] as const)(
    'at %s puts the %s, the triangle pointing at the bubble',
    async (location, _o, side) => {
      renderInPage(
        <GamificationOverlay cubit={await refreshedCubit(icon(location))} activityId={PAGE} />,
      );
      const group = screen.getByRole('group', { name: 'Promotion' });
      const bubble = within(group).getByRole('button', { name: iconSample.title });
      const label = within(group).getByText(iconSample.title);
      // Which of the two comes first in the row.
      const labelFirst =
        (bubble.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
      expect(labelFirst).toBe(side === 1);
      const xs = trianglePoints(group.querySelector('path')?.getAttribute('d') ?? '').map(
        ([x]) => x ?? NaN,
      );
      // Two corners lie on the label's edge; the tip stands out towards the bubble.
      const edge = xs.find((x, i) => xs.indexOf(x) !== i) ?? NaN;
      const tip = xs.find((x) => x !== edge) ?? NaN;
      expect(Math.sign(tip - edge)).toBe(side);
    },
  );

  it('a tap on the bubble hides the icon and opens the page in a dialog; the label takes no tap', async () => {
    const cubit = await refreshedCubit(icon('left'));
    const harness = renderInPage(<GamificationOverlay cubit={cubit} activityId={PAGE} />);
    const group = screen.getByRole('group', { name: 'Promotion' });
    fireEvent.click(within(group).getByText(iconSample.title));
    expect(harness.navigator.push).not.toHaveBeenCalled();
    expect(cubit.state.kind).toBe('GamificationEnabled');

    fireEvent.click(within(group).getByRole('button', { name: iconSample.title }));
    expect(cubit.state.kind).toBe('GamificationDisabled');
    expect(screen.queryByRole('group', { name: 'Promotion' })).toBeNull();
    const spec = harness.pushed();
    expect(spec.kind).toBe('dialog');
    harness.unmount();

    const web = fakeWebViewPlatform();
    const { restore } = installFakePlatform({ webView: web.webView });
    onTestFinished(restore);
    renderInPage(spec.build(() => {}));
    expect(web.views.map((v) => v.options.initial)).toEqual([
      { kind: 'url', url: 'https://promo.example/offer' },
    ]);
  });
});
