import { locator } from '../../platform/locator';
import { metrixCollectorUrl, metrixSlug } from '../configs/settings';
import { InitialDataHelper } from './initial_data_helper';

/** Analytics of one opening: started with the record's app id, or not at all. */
export class MetrixHelper {
  isInitialized = false;
  private appId: string | null = null;

  constructor(private readonly record: unknown) {}

  /** The helper of the current opening's record: a new opening starts uninitialised. */
  static instance(): MetrixHelper {
    const record = InitialDataHelper.instance().initialData;
    const slot = locator.single(MetrixHelper, () => new MetrixHelper(record));
    if (slot.record === record) return slot;
    locator.registerLazySingleton(MetrixHelper, () => new MetrixHelper(record));
    return locator.get(MetrixHelper);
  }

  init(): void {
    const appId = InitialDataHelper.instance().initialData?.metrixAppId ?? null;
    if (!appId) return;
    this.appId = appId;
    this.isInitialized = true;
  }

  /** Sends the event's slug (not its name) to the collector; nobody waits for it. */
  newEvent(eventName: string, eventSlug: string): void {
    if (!this.isInitialized || !this.appId) {
      console.log(`Metrix is not Initialized | eventName: ${eventName} , eventSlug: ${eventSlug}`);
      return;
    }
    const appId = this.appId;
    void (async () => {
      const [url, slug] = await Promise.all([metrixCollectorUrl(), metrixSlug(eventName, eventSlug)]);
      if (!url) return;
      await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ appId, slug }),
        credentials: 'omit',
        keepalive: true,
      });
    })().catch(() => undefined);
  }
}
