import { locator } from '../../../platform/locator';
import { DioCaller } from '../network/dio_caller';
import { DioProvider } from '../network/dio_provider';

/**
 * Registers the provider and the caller of this launch; the client is made
 * from the record stored at its first use (when the payment screen opens).
 * A launch always registers again, so each launch talks with its own record.
 */
export function setupDependencyAssembler(): void {
  locator.registerLazySingleton(DioProvider, () => new DioProvider());
  locator.registerLazySingleton(DioCaller, () => new DioCaller(locator.get(DioProvider).provideDio()));
}
