/** How a reduction card changes a fare; the values are the backend's. */
export const ReductionCardFormulaType = Object.freeze({
  CONSTANT: 'CONSTANT',
  MINUS_X: 'MINUS_X',
  MINUS_X_PERCENT: 'MINUS_X_PERCENT',
  EXTERNAL_API: 'EXTERNAL_API',
} as const);
export type ReductionCardFormulaType = (typeof ReductionCardFormulaType)[keyof typeof ReductionCardFormulaType];

/** One reduction card offered for one fare type. */
export interface DiscountOption {
  /** The card's id as text. */
  key: string;
  label: string;
  discount: number;
  /** A `ReductionCardFormulaType` value, or whatever else the backend sends. */
  formulaType: string;
  selected?: boolean;
}

/** One fare type of the outbound journey with the reduction cards it may take. */
export interface FareTypeDiscount {
  /** The fare type's id as text. */
  key: string;
  label: string;
  description?: string;
  /** A picture name. */
  icon: string;
  /** At most one selected. */
  discountOptions: DiscountOption[];
}

/** A payment method the rider may choose; `key` is the method's value. */
export interface PaymentOption {
  key: string;
  text: string;
  description: string;
  /** Shown but not to be chosen here; `description` then says why. */
  unavailable?: boolean;
}
