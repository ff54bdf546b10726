/** A language the store can show its products in. */
export interface StoreLanguage {
  readonly code: string;
  readonly name: string;
}

/** A currency the store can price its products in. */
export interface StoreCurrency {
  readonly code: string;
  readonly symbol: string;
}

/** One value of a product option ("Red" of "Colour"). */
export interface StoreOptionValue {
  readonly id: string;
  readonly label: string;
}

/** A group of choices of a product ("Colour", "Size"). */
export interface StoreOption {
  readonly group: string;
  readonly values: readonly StoreOptionValue[];
}

/** One buyable form of a product, with its price in the selected currency. */
export interface StoreVariant {
  readonly id: string;
  readonly price: number;
}

export interface StoreProduct {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string | undefined;
  readonly variants: readonly StoreVariant[];
  readonly options: readonly StoreOption[];
}
