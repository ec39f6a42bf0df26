/*
 * Checks when the daily activity report is posted and what it contains, with a faked clock,
 * in-memory storage and a stubbed `post`. The stub collects address and body in `posts`, and the
 * console spy collects log texts in `lines`. Whether a call posts depends on the time an earlier
 * call stored, so a test sets the clock, reports and moves the clock on in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage } from '../../../engine/storage';
import { VeskConst } from '../../VeskConst';
import { TEST_JSON_URL } from '../../testing/testSupport';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskRequest } from '../utils/VeskRequest';
import { reportActivity } from './activityReport';

let posts: Array<[string, string]>;
let lines: string[];

/**
 * Takes the month from 1 to 12 and builds a local time, matching the local-date comparison in the
 * code, so the results do not depend on the machine's time zone.
 */
function at(y: number, m: number, d: number, h = 12): void {
  vi.setSystemTime(new Date(y, m - 1, d, h, 0, 0));
}

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  vi.useFakeTimers({ toFake: ['Date'] });
  posts = [];
  lines = [];
  VeskLogger.isDebug = true;
  // The tests take the fifth argument of the console call as the message text.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(String(a[4])));
  vi.spyOn(VeskRequest.prototype, 'post').mockImplementation(async (url, body) => {
    posts.push([url, body]);
    return { code: 0 };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('activity report', () => {
  it('reports a new device, nothing more that day, and a returning one the next day', async () => {
    at(2024, 5, 1, 9);
    await reportActivity(TEST_JSON_URL);
    at(2024, 5, 1, 23);
    await reportActivity(TEST_JSON_URL);
    // Just one hour after the previous call, but on a new date. A rolling 24-hour limit would
    // block this report.
    at(2024, 5, 2, 0);
    await reportActivity(TEST_JSON_URL);
    expect(posts).toEqual([
      [VeskConst.ServerReportUrl, '{"issue":42,"is_new":true}'],
      [VeskConst.ServerReportUrl, '{"issue":42,"is_new":false}'],
    ]);
    expect(lines).toContain('用户数据上报: 今日已上报, 一天限上报一次');
    // The response is turned into JSON text and then quoted once more, hence the escaped quotes.
    expect(lines[0]).toBe(`用户数据上报成功: ${VeskConst.ServerReportUrl} "{\\"code\\":0}" 新用户`);
    expect(storage.getItem('Dokrel')).toBe(String(new Date(2024, 4, 2, 0).getTime()));
  });

  it('compares the calendar date, not the weekday: the 3rd and the 10th are different days', async () => {
    // 3 and 10 May 2024 are both Fridays, so comparing weekdays would lose the second report. 10
    // June then repeats the day number, which shows that the month counts as well.
    at(2024, 5, 3);
    await reportActivity(TEST_JSON_URL);
    at(2024, 5, 10);
    await reportActivity(TEST_JSON_URL);
    at(2024, 6, 10);
    await reportActivity(TEST_JSON_URL);
    expect(posts.length).toBe(3);
  });

  it('a failed report still counts for the day and is not retried', async () => {
    vi.mocked(VeskRequest.prototype.post).mockRejectedValue(new Error('network error'));
    at(2024, 5, 1);
    // Resolves although the post rejects, because the error is caught and logged. The time was
    // stored before the post, so the second call stops early.
    await reportActivity(TEST_JSON_URL);
    await reportActivity(TEST_JSON_URL);
    expect(lines[0]).toBe(
      `用户数据上报失败: ${VeskConst.ServerReportUrl} "{\\"name\\":\\"Error\\",\\"message\\":\\"network error\\"}"`,
    );
    expect(VeskRequest.prototype.post).toHaveBeenCalledTimes(1);
    expect(storage.getItem('Dokrel')).not.toBeNull();
  });

  it('a stored zero or empty time counts as a first report', async () => {
    // Zero is also the default for a missing time, so it cannot be told from a device that has
    // never reported.
    storage.setItem('Dokrel', '0');
    at(2024, 5, 1);
    await reportActivity(TEST_JSON_URL);
    expect(posts[0][1]).toBe('{"issue":42,"is_new":true}');
  });
});
