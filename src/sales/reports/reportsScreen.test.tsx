/*
 * Checks the report screen's period rules, its CSV name, its handling of overlapping loads, and
 * the filter helpers of the product sales page. The network is replaced by one mock whose answers
 * are queued or held back, so the load test can decide the order in which they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagePathContext } from '../../core/dataRefresh';
import { renderWithNavigation } from '../../test/appContext';
import { deferred } from '../../test/fakeNetwork';

const apiRequest = vi.fn();
// vi.mock is hoisted above the imports, so the factory wraps the mock in a function that reads it
// only when called.
vi.mock('../../core/api', () => ({ apiRequest: (...args: unknown[]) => apiRequest(...args), apiDownload: vi.fn() }));

/**
 * Imported dynamically, after the mock variable has its value; a static import would load the
 * screens before it.
 */
const { ReportsScreen, reportCsvName, reportPeriodError } = await import('./ReportsScreen');
const { activeProductSalesFilterCount, initialProductSalesFilters } = await import('./ProductSalesReportScreen');

// Also drops queued answers, so one test cannot feed the next.
afterEach(() => apiRequest.mockReset());

describe('the report period checks, in order', () => {
  it.each([
    [{ preset: 'custom', start: '2025-03-02', end: '' }, 'Choose both From and To dates.'],
    [{ preset: 'custom', start: '2025-03-09', end: '2025-03-01' }, 'From date cannot be later than To date.'],
    [{ preset: 'all', start: '', end: '' }, ''],
    [{ preset: 'today', start: '2025-03-01', end: '2025-03-01' }, ''],
  ])('%j', (period, message) => {
    expect(reportPeriodError(period)).toBe(message);
  });

  it('names the CSV by the business date', () => {
    // Late evening UTC already belongs to the next business day, while 10:00 does not.
    expect(reportCsvName(new Date('2025-03-05T23:30:00Z'))).toBe('tavro-report-2025-03-06.csv');
    expect(reportCsvName(new Date('2025-03-05T10:00:00Z'))).toBe('tavro-report-2025-03-05.csv');
  });
});

describe('the report loads', () => {
  it('shows only the latest load, whatever order the answers come in', async () => {
    // Only the timeouts are faked; promises still settle normally, which the awaited act calls
    // rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const applying = deferred<unknown>();
    const refreshing = deferred<unknown>();
    // Answers are used in call order: the first load, then the apply, then the refresh.
    apiRequest.mockResolvedValueOnce({ sales_total: 500 }).mockReturnValueOnce(applying.promise).mockReturnValueOnce(refreshing.promise);
    renderWithNavigation(
      <PagePathContext.Provider value="/reports">
        <ReportsScreen />
      </PagePathContext.Provider>,
      { session: { user: { id: 1 }, business: { currency: 'Ks' } } },
    );
    // Lets the first load's promise settle before the page is read.
    await act(async () => undefined);
    expect(screen.getAllByText('500 Ks').length).toBeGreaterThan(0);
    // applying All time, and a refresh while it runs
    fireEvent.click(screen.getByRole('button', { name: /^Report period/ }));
    fireEvent.click(screen.getByLabelText('All time'));
    fireEvent.click(screen.getByRole('button', { name: 'Apply filters' }));
    expect(apiRequest).toHaveBeenLastCalledWith('/reports/summary?all_time=true');
    act(() => {
      window.dispatchEvent(new CustomEvent('tavro:mobile-data-changed', { detail: { modules: ['reports'] } }));
    });
    // Moves past the delay before the refresh starts its request, which becomes the third call.
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(apiRequest).toHaveBeenCalledTimes(3);
    // The newer load answers first and the older one after it, the order in which a missing ticket
    // check would show 1,000 Ks.
    await act(async () => refreshing.resolve({ sales_total: 2000 }));
    await act(async () => applying.resolve({ sales_total: 1000, all_time: true }));
    expect(screen.getAllByText('2,000 Ks').length).toBeGreaterThan(0);
    expect(screen.queryByText('1,000 Ks')).toBeNull();
    // the late answer of the apply changed nothing, its period included
    expect(screen.queryByRole('button', { name: 'Report period All time' })).toBeNull();
    // Gives the real timers back to later tests.
    vi.useRealTimers();
  });
});

describe('the product sales filters of the page', () => {
  // Months count from 0 here, so this is 5 March, at local noon.
  const now = new Date(2025, 2, 5, 12);
  it('start from today, overlaid with the period in the query', () => {
    expect(initialProductSalesFilters('', now)).toMatchObject({
      preset: 'today',
      start: '2025-03-05',
      end: '2025-03-05',
      sort: 'amount_desc',
    });
    // Empty dates in the query replace today's dates too, not just the preset.
    expect(initialProductSalesFilters('?preset=all&start=&end=', now)).toMatchObject({ preset: 'all', start: '', end: '' });
  });

  it('count the category, a sort and a changed period', () => {
    const initial = initialProductSalesFilters('', now);
    expect(activeProductSalesFilterCount(initial, initial)).toBe(0);
    expect(activeProductSalesFilterCount({ ...initial, sort: 'name_asc' }, initial)).toBe(1);
    // Category and period make two; the search text q is not counted.
    expect(activeProductSalesFilterCount({ ...initial, category: 'Drinks', preset: 'week', q: 'tea' }, initial)).toBe(2);
  });
});
