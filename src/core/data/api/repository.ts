import { EntityNotLoadedException } from './entity-not-loaded-exception';

/**
 * A repository of one cached entity: the server first, the device's copy second. Both
 * sources report their own failures by giving null.
 */
export abstract class Repository<T> {
  abstract network(): Promise<T | null>;
  abstract local(): Promise<T | null>;

  async get(): Promise<T> {
    const fresh = await this.network();
    if (fresh !== null && fresh !== undefined) return fresh;
    const cached = await this.local();
    if (cached !== null && cached !== undefined) return cached;
    throw new EntityNotLoadedException();
  }
}
