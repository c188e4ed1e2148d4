import { describe, expect, it } from 'vitest';

import { AttachableViewerController, type ViewerDriver } from './viewerController';

function driver(pages: number): ViewerDriver & { at: number } {
  return {
    at: 1,
    currentPage() {
      return this.at;
    },
    pagesLaidOut: () => pages,
    goToPage(n) {
      this.at = n;
      return Promise.resolve();
    },
  };
}

describe('AttachableViewerController', () => {
  it('reads page 1 of nothing before a viewer attaches', () => {
    const controller = new AttachableViewerController();
    expect([controller.currentPage, controller.pagesLaidOut]).toEqual([1, 0]);
  });

  it('holds an early move until a viewer attaches', async () => {
    const controller = new AttachableViewerController();
    const move = controller.goToPage(4);
    const viewer = driver(8);
    controller.attach(viewer);
    await move;
    expect(viewer.at).toBe(4);
    expect(controller.currentPage).toBe(4);
  });

  it('ends waiting moves when it closes', async () => {
    const controller = new AttachableViewerController();
    const move = controller.goToPage(2);
    controller.close();
    await expect(move).rejects.toThrow('closed');
    await expect(controller.goToPage(1)).rejects.toThrow('closed');
  });

  it('tells listeners of attachment and moves, and forgets a detached viewer', () => {
    const controller = new AttachableViewerController();
    let heard = 0;
    const remove = controller.addListener(() => heard++);
    const detach = controller.attach(driver(3));
    controller.notify();
    remove();
    controller.notify();
    detach();
    expect(heard).toBe(2);
    expect(controller.pagesLaidOut).toBe(0);
  });
});
