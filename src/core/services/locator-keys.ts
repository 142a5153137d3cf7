import { token } from './service-locator';
import { type KeyValueStore } from '../data/storage/key-value-store';
import { type ApiTokenRepository } from '../data/api/api-token-repository';
import { type Connectivity } from '../../platform/connectivity';
import { type AppLifecycle } from '../../platform/app-lifecycle';
import { type CrashReporter } from './crash-reporter';

/** Keys for entries whose type is an interface (classes are their own keys). */
export const SharedPreferences = token<KeyValueStore>('SharedPreferences');
export const ApiTokenRepositoryKey = token<ApiTokenRepository>('ApiTokenRepository');
/** The shared connectivity source and life-cycle notifications that stream clients watch. */
export const ConnectivitySource = token<Connectivity>('ConnectivitySource');
export const AppLifecycleSource = token<AppLifecycle>('AppLifecycleSource');
/** The crash reporter, for screens that compose reports of their own. */
export const CrashReporterKey = token<CrashReporter>('CrashReporter');
