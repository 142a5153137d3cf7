import { Subject } from 'rxjs';
import { connectivityStatus, type ConnectionType, type Connectivity, type ConnectivityStatus } from './index';

/** A scriptable connectivity monitor: tests set the connection and see the change emitted. */
export class FakeConnectivity implements Connectivity {
  private readonly subject = new Subject<ConnectivityStatus>();
  readonly changes = this.subject.asObservable();
  private current: ConnectivityStatus;
  /** When set, `check` rejects with it (a platform failure). */
  checkError: Error | null = null;
  checks = 0;

  constructor(type: ConnectionType = 'wifi') {
    this.current = connectivityStatus(type);
  }

  get status(): ConnectivityStatus {
    return this.current;
  }

  check(): Promise<ConnectivityStatus> {
    this.checks += 1;
    return this.checkError ? Promise.reject(this.checkError) : Promise.resolve(this.current);
  }

  /** Changes the connection and emits the change. */
  set(type: ConnectionType): void {
    this.current = connectivityStatus(type);
    this.subject.next(this.current);
  }
}
