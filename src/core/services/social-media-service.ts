import { Subject, type Observable } from 'rxjs';
import type { User } from '../model/user';
import type { SocialMediaApi } from '../data/api/account/social-media-api';
import type { ConnectSocialMediaData } from '../data/api/account/connect-social-media-data';

export type SocialMediaEvent = { kind: 'connected' } | { kind: 'disconnected'; user: User };

/** Links and unlinks the member's Instagram account and announces each change. */
export class SocialMediaService {
  private readonly subject = new Subject<SocialMediaEvent>();

  constructor(
    private readonly api: Pick<SocialMediaApi, 'getInstagramConnectData' | 'disconnectInstagram'>,
  ) {}

  get events(): Observable<SocialMediaEvent> {
    return this.subject.asObservable();
  }

  getConnectionData(): Promise<ConnectSocialMediaData> {
    return this.api.getInstagramConnectData();
  }

  /** Called by the linking page once the account is linked. */
  onConnected(): void {
    this.subject.next({ kind: 'connected' });
  }

  async disconnect(): Promise<void> {
    const user = await this.api.disconnectInstagram();
    this.subject.next({ kind: 'disconnected', user });
  }
}
