import { locator } from '../../../platform/locator';
import { DioCaller, DioUploadCaller } from '../network/dio_caller';
import { DioProvider, DioUploadProvider } from '../network/dio_provider';

/** Registers the clients and callers once per run; each client is made on first use. */
export function setupDependencyAssembler(): void {
  if (locator.isRegistered(DioProvider)) return;
  locator.registerLazySingleton(DioProvider, () => new DioProvider());
  locator.registerLazySingleton(DioUploadProvider, () => new DioUploadProvider());
  locator.registerLazySingleton(DioCaller, () => new DioCaller(locator.get(DioProvider).provideDio()));
  locator.registerLazySingleton(DioUploadCaller, () => new DioUploadCaller(locator.get(DioUploadProvider).provideDio()));
}
