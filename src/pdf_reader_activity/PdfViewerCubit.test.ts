import { describe, expect, it } from 'vitest';

import { AttachableViewerController } from '../platform/pdf/viewerController';

import { PdfViewerCubit, type PdfViewerState } from './PdfViewerCubit';
import { FakePdfDocument } from './testing/FakePdfRenderer';

/** A viewer whose moves the test finishes by hand, to see what happens while they run. */
function setUp(pageCount: number) {
  const controller = new AttachableViewerController();
  let page = 1;
  const moves: { page: number; finish: () => void; fail: () => void }[] = [];
  controller.attach({
    currentPage: () => page,
    pagesLaidOut: () => pageCount,
    goToPage: (n) =>
      new Promise<void>((resolve, reject) => {
        moves.push({
          page: n,
          finish: () => {
            page = n;
            controller.notify();
            resolve();
          },
          fail: () => reject(new RangeError(`No page ${n}`)),
        });
      }),
  });
  const scrollTo = (n: number) => {
    page = n;
    controller.notify();
  };
  const cubit = new PdfViewerCubit(new FakePdfDocument('a.pdf', pageCount), controller);
  const shown: number[] = [];
  cubit.stream.subscribe((s: PdfViewerState) => {
    if (s.kind === 'PdfPageShown') shown.push(s.page);
  });
  return { cubit, moves, scrollTo, shown, controller };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page bar', () => {
  it('shows page 1 before the page is first drawn', () => {
    const { cubit } = setUp(12);
    expect(cubit.state).toEqual({ kind: 'PdfPageShown', page: 1 });
  });

  it('follows the viewer as it scrolls', () => {
    const { scrollTo, shown } = setUp(12);
    scrollTo(2);
    scrollTo(2);
    scrollTo(7);
    expect(shown).toEqual([1, 2, 7]);
  });

  it.each([
    ['"<" on the first page', 1, 'back' as const],
    ['">" on the last page', 12, 'forward' as const],
  ])('does nothing for %s', (_name, start, direction) => {
    const { cubit, moves, scrollTo } = setUp(12);
    scrollTo(start);
    if (direction === 'back') cubit.goToPreviousPage();
    else cubit.goToNextPage();
    expect(moves).toEqual([]);
  });

  it('moves one page with the arrows without waiting for the viewer', () => {
    const { cubit, moves } = setUp(12);
    cubit.goToNextPage();
    cubit.goToNextPage();
    cubit.goToPreviousPage();
    expect(moves.map((m) => m.page)).toEqual([2, 3, 2]);
  });

  it('goes to a page without following the viewer on the way, then shows where it stopped', async () => {
    const { cubit, moves, scrollTo, shown } = setUp(12);
    const going = cubit.goToPage(5);
    scrollTo(3);
    expect(shown).toEqual([1]);
    moves[0]?.finish();
    await going;
    expect(shown).toEqual([1, 5]);
    scrollTo(6);
    expect(shown).toEqual([1, 5, 6]);
  });

  it('follows the viewer again after a move that failed', async () => {
    const { cubit, moves, scrollTo, shown } = setUp(12);
    scrollTo(4);
    const going = cubit.goToPage(9);
    moves[0]?.fail();
    await expect(going).rejects.toThrow(RangeError);
    expect(cubit.state).toEqual({ kind: 'PdfPageShown', page: 4 });
    scrollTo(8);
    expect(shown.at(-1)).toBe(8);
  });

  it('leaves the bar on the viewer page when an arrow move is refused', async () => {
    const { cubit, moves, shown } = setUp(12);
    cubit.goToNextPage();
    moves[0]?.fail();
    await settle();
    cubit.goToNextPage();
    expect(moves[1]?.page).toBe(2);
    expect(shown).toEqual([1]);
  });

  it('stops hearing the viewer when it closes', () => {
    const { cubit, scrollTo, shown } = setUp(12);
    cubit.close();
    scrollTo(3);
    expect(shown).toEqual([1]);
  });
});
