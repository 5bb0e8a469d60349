import { locator } from '../../../platform/locator';
import { DioCaller } from '../network/dio_caller';
import { DioProvider } from '../network/dio_provider';

/** Registers the module's HTTP services once; later openings keep them. */
export function setupDependencyAssembler(): void {
  if (locator.isRegistered(DioProvider)) return;
  locator.registerLazySingleton(DioProvider, () => new DioProvider());
  locator.registerLazySingleton(DioCaller, () => new DioCaller(locator.get(DioProvider)));
}
