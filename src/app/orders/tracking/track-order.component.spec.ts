/*
 * Opens the tracking page through the router with prepared carrier steps and compares the rendered
 * list, then moves to a second waybill to see the list replaced.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { orderTestBed } from '../testing/order-fakes';
import { TrackOrderComponent } from './track-order.component';

describe('shipment tracking', () => {
  it('shows the steps as received, the reached ones done, places of "N/A" left out', async () => {
    const bed = orderTestBed();
    // The `active` values probe the rule for a reached step: 1 and true count, while the string
    // '1' and 0 do not. An empty or missing date must simply leave no text.
    bed.backend.tracking = {
      WB1: [
        { text: 'Picked Up', date: '2026-12-01T10:00:00Z', location: 'Dubai', active: 1 },
        { text: 'In Transit', date: '2026-12-02T10:00:00Z', location: 'N/A', active: true },
        { text: 'Delivered', date: '', location: 'N/A', active: '1' },
        { text: 'Returned', location: 'Hub', active: 0 },
      ],
      WB2: [{ text: 'Order Confirmed', date: '2026-12-03T10:00:00Z', location: 'N/A', active: 1 }],
    };
    TestBed.configureTestingModule({
      providers: [
        ...bed.providers,
        provideRouter([{ path: 'track/:id', component: TrackOrderComponent }]),
      ],
    });
    const harness = await RouterTestingHarness.create('/track/WB1');
    harness.detectChanges();
    // Reduces a step to its `done` class and the joined text of its children. Empty parts are
    // dropped, so a blank date or hidden place leaves no stray space in the comparison.
    const steps = () =>
      [...harness.routeNativeElement!.querySelectorAll('.step')].map((li) => ({
        done: li.classList.contains('done'),
        text: [...li.children]
          .map((part) => part.textContent?.trim())
          .filter(Boolean)
          .join(' '),
      }));
    expect(steps()).toEqual([
      { done: true, text: '✓ Picked Up Dec 1, 2026, 10:00:00 AM Dubai' },
      { done: true, text: '✓ In Transit Dec 2, 2026, 10:00:00 AM' },
      { done: false, text: 'Delivered' },
      { done: false, text: 'Returned Hub' },
    ]);
    // The route stays the same and only its parameter changes, so the router by default reuses the
    // component. The new steps appear only if it follows the parameter instead of reading it once.
    await harness.navigateByUrl('/track/WB2');
    harness.detectChanges();
    expect(steps().map((s) => s.text)).toEqual(['✓ Order Confirmed Dec 3, 2026, 10:00:00 AM']);
    // Exactly one request per waybill, in the order visited.
    expect(bed.backend.sent('trackShipment')).toEqual([['WB1'], ['WB2']]);
  });
});
