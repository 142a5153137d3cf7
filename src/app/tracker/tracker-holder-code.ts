// The watch tracker's holders, loaded off the entry.
import type { ServiceLocator } from '../../core/services/service-locator';
import { AppLifecycleSource } from '../../core/services/locator-keys';
import { DeviceInfoService } from '../../core/services/device-info-service';
import { TrackerApiClientKey } from '../../core/services/data-service-keys';
import type { TrackerHost } from '../../platform/tracker';
import { RealtimeChatClientFactoryKey } from '../live/realtime-chat-client';
import { TrackerPlatformController } from './tracker-platform-controller';
import { realtimeChannelFactory, TrackerPubNubEventSource } from './tracker-pubnub-event-source';

/**
 * Exported beside the makers so that the classes come with the same lazily loaded module.
 */
export { TrackerPlatformController, TrackerPubNubEventSource };

export function makeTrackerPlatformController(
  sl: ServiceLocator,
  host: TrackerHost,
): TrackerPlatformController {
  return TrackerPlatformController.build(sl.get(TrackerApiClientKey), host);
}

/** Channels on clients of the app's realtime factory, registered once the service's SDK is part of the build. */
export function makeTrackerPubNubEventSource(sl: ServiceLocator): TrackerPubNubEventSource {
  // Looked up once, when the source is made; a factory registered later is not picked up by this
  // source.
  const makeClient = sl.isRegistered(RealtimeChatClientFactoryKey)
    ? sl.get(RealtimeChatClientFactoryKey)
    : null;
  // A function, not a value, so that each call reads the id anew and one that arrives later is
  // used. A missing service or id gives ''.
  const deviceId = () =>
    (sl.isRegistered(DeviceInfoService) ? sl.get(DeviceInfoService).deviceId : null) ?? '';
  const channels = realtimeChannelFactory(
    (options) => {
      // Checked when a client is asked for, so a missing factory does not stop the lookup above or
      // the creation of this callback.
      if (!makeClient) throw new Error('No realtime messaging client is part of this build');
      return makeClient(options);
    },
    sl.get(AppLifecycleSource),
    deviceId,
  );
  return new TrackerPubNubEventSource(sl.get(TrackerApiClientKey), channels);
}
