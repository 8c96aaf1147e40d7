/*
 * A failed tracker start costs only the view that hit it, and later calls still go through.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { Tracker } from '../platform/tracker';
import { GoogleAnalyticsService } from './google-analytics.service';

it('drops the call whose start fails, and starts again for the next', async () => {
  const log = vi.spyOn(console, 'log').mockReturnValue();
  const tracker = TestBed.inject(Tracker);
  // Only the first start is replaced; the second call reaches the real one.
  vi.spyOn(tracker, 'start').mockRejectedValueOnce('offline');
  const views = vi.spyOn(tracker, 'trackView');

  const analytics = TestBed.inject(GoogleAnalyticsService);
  analytics.trackView('lost');
  analytics.trackView('home');

  // `trackView` returns nothing to await, and this line is logged after the view is handed on.
  await vi.waitFor(() => expect(log).toHaveBeenCalledWith('TRACKED'));
  expect(log).toHaveBeenCalledWith('Error starting GoogleAnalytics', 'offline');
  expect(views.mock.calls).toEqual([['home', null, null]]);
});
