/*
 * Checks the two steps behind showing sections in page order: a tracker decides when one section's
 * content is in, and a shared record tells whether those above it are complete. Plain calls drive
 * both, with no page drawn.
 */
import { TestBed } from '@angular/core/testing';
import { SectionOrder, sectionContent } from './section-order';

describe('SectionOrder', () => {
  it('clears a section only once every section above it is complete, in any order', () => {
    const order = TestBed.runInInjectionContext(() => new SectionOrder());
    expect(order.clearAbove(0)).toBe(true);
    order.markComplete(2);
    order.markComplete(0);
    // Section 2 is marked itself, yet it and section 3 both stop at the missing mark of 1.
    expect([1, 2, 3].map((i) => order.clearAbove(i))).toEqual([true, false, false]);
    order.markComplete(1);
    expect([2, 3, 4].map((i) => order.clearAbove(i))).toEqual([true, true, false]);
  });
});

describe('sectionContent', () => {
  it('completes once drawn with every fetch it began ended, each end counted once', () => {
    const complete = vi.fn();
    const content = sectionContent(complete);
    const first = content.wait();
    const second = content.wait();
    content.drawn();
    first();
    // Counted again, this repeat would bring the waiting count to 0 with the second fetch still
    // open.
    first();
    expect(complete).not.toHaveBeenCalled();
    second();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('completes at its first drawing when it began no fetch, or all of them ended already', () => {
    for (const fetches of [0, 2]) {
      const complete = vi.fn();
      const content = sectionContent(complete);
      for (let i = 0; i < fetches; i++) content.wait()();
      expect(complete).not.toHaveBeenCalled();
      content.drawn();
      expect(complete).toHaveBeenCalledTimes(1);
    }
  });
});
