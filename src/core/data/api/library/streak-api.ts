import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { StreaksInfoModel } from '../../../model/streak';
import { now } from '../../../time/app-time';
import { formatServerDate } from '../../../time/server-date';

/** The member's viewing streak. Failures reach the caller as `ApiException`. */
export class StreakApi {
  constructor(
    private readonly api: ApiClientCalls,
    /** The device's zone name, fixed when the class is made. */
    private readonly timezone: string,
  ) {}

  async fetchLatest(): Promise<StreaksInfoModel> {
    const json = await this.api.hashRequest('/user/streak/current', {
      queryParameters: { timezone: this.timezone },
    });
    return StreaksInfoModel.fromJson(json);
  }

  /** Counts the content for today, the app zone's calendar day. */
  async updateWithContent(contentId: number): Promise<StreaksInfoModel> {
    const json = await this.api.hashRequest('/user/streak/items', {
      method: ApiMethod.POST,
      data: {
        date: formatServerDate(now()),
        content_id: contentId,
        timezone: this.timezone,
      },
    });
    return StreaksInfoModel.fromJson(json);
  }
}
