/*
 * Keeps the chosen contract per product type as one JSON record under a single key. Each write
 * replaces the whole record, and a missing or failed read gives null.
 */
import { remove, retrieve, store } from './jsonStorage';
import { productsKey } from './keys';
import type { ProductsData } from './types';

export class ProductsStorageService {
  static async storeProductsData(data: ProductsData): Promise<void> {
    await store(productsKey, data);
  }

  static async getProductsData(): Promise<Partial<ProductsData> | null> {
    return retrieve<Partial<ProductsData>>(productsKey);
  }

  /** Sign-out: the chosen devices are the account's contracts. */
  static async destroyProductsData(): Promise<void> {
    await remove(productsKey);
  }
}
