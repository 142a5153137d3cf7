// Data access objects are stood in for like any other object whose code loads on first call.
export { lazyObject as lazyDao, type MethodKinds as DaoMethodKinds } from '../../lazy/lazy-object';
