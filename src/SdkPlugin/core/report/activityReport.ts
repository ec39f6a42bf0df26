/*
 * Posts one activity report per local calendar day and tells a new device from a returning one.
 * Both decisions come from a single stored time: none or zero means new, today's date means
 * nothing is sent. Failures are logged and do not reach the caller.
 */
import { VeskConst } from '../../VeskConst';
import { issueIdFromUrl } from '../utils/issueId';
import { jsonText } from '../utils/jsonText';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskRequest } from '../utils/VeskRequest';
import { VeskStorage } from '../utils/VeskStorage';

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Posts the once-a-day activity report ({"issue", "is_new"}). The day counts as reported as soon as the post is
 * sent, whether it succeeds or not.
 */
export async function reportActivity(jsonUrl: string): Promise<void> {
  const issue = issueIdFromUrl(jsonUrl);
  const storage = VeskStorage.getInstance();
  const last = storage.getNumber(VeskConst.ReportServerKey, 0);
  const now = Date.now();
  // Any other date lets the report through, even an earlier one after the clock was set back.
  if (last && sameLocalDay(new Date(last), new Date(now))) {
    VeskLogger.Info('用户数据上报: 今日已上报, 一天限上报一次');
    return;
  }
  const isNew = !last;
  // There is no `await` between reading and writing the time, so a second call made while the post
  // is running already finds today's date.
  storage.set(VeskConst.ReportServerKey, now);
  const url = VeskConst.ServerReportUrl;
  const body = JSON.stringify({ issue, is_new: isNew });
  try {
    const response = await VeskRequest.getInstance().post(url, body);
    VeskLogger.Info(
      '用户数据上报成功: ' + url + ' ' + JSON.stringify(jsonText(response)) + ' ' + (isNew ? '新用户' : '活跃用户'),
    );
  } catch (e) {
    VeskLogger.Error('用户数据上报失败: ' + url + ' ' + JSON.stringify(jsonText(e)));
  }
}
