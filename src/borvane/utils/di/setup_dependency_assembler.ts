/*
 * Sets up three separate chains in the shared locator, each a provider and the caller that takes
 * its client from it.
 */
import { locator } from '../../../platform/locator';
import { DioCaller, DioStockCaller, DioUploadCaller } from '../network/dio_caller';
import { DioProvider, DioStockProvider, DioUploadProvider } from '../network/dio_provider';

/** Registers the loan module's clients and callers once per run; a caller's client is made on first use. */
export function setupDependencyAssembler(): void {
  // DioProvider stands for the whole set: it is registered first, so a repeated call ends here.
  if (locator.isRegistered(DioProvider)) return;
  locator.registerLazySingleton(DioProvider, () => new DioProvider());
  locator.registerLazySingleton(DioStockProvider, () => new DioStockProvider());
  locator.registerLazySingleton(DioUploadProvider, () => new DioUploadProvider());
  // The provider is looked up inside the factory, when the caller is first requested.
  locator.registerLazySingleton(DioCaller, () => new DioCaller(locator.get(DioProvider).provideDio()));
  locator.registerLazySingleton(DioStockCaller, () => new DioStockCaller(locator.get(DioStockProvider).provideDio()));
  locator.registerLazySingleton(DioUploadCaller, () => new DioUploadCaller(locator.get(DioUploadProvider).provideDio()));
}
