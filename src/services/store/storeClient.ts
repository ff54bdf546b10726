import type { EcommerceSettings } from '../../model/AppConfig';
import type { SearchSource } from '../../search/SearchResultsHolder';
import type { StoreCurrency, StoreLanguage, StoreProduct } from './storeRecords';

/** The store's catalogue access. */
export interface StoreApi {
  products(): Promise<readonly StoreProduct[]>;
}

/** Loads currencies and products of a store. */
export interface StoreClient {
  currentCurrency(): Promise<StoreCurrency>;
  currencies(): Promise<readonly StoreCurrency[]>;
  loadProduct(id: string, language: StoreLanguage | null, currency: StoreCurrency | null): Promise<StoreProduct>;
}

/** The app's languages as the store knows them. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<StoreLanguage>;
  languages(): Promise<readonly StoreLanguage[]>;
}

/** Makes the store's services for a set of store settings; an app with a store supplies one. */
export interface StoreBackend {
  makeClient(settings: EcommerceSettings): StoreClient;
  makeSearchSource(settings: EcommerceSettings): SearchSource;
  makeLanguageRepository(settings: EcommerceSettings): AppLanguageRepository;
}
