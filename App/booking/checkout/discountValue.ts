import { ReductionCardFormulaType, type DiscountOption } from './types';

/** The text of a reduction: "2€" off or fixed, "10%" off, or the bare value for a tariff the backend works out. */
export function getDiscountOptionValue(
  option: Pick<DiscountOption, 'discount' | 'formulaType'>,
  symbol: string,
): string {
  const value = String(option.discount);
  switch (option.formulaType) {
    case ReductionCardFormulaType.CONSTANT:
    case ReductionCardFormulaType.MINUS_X:
      return `${value}${symbol}`;
    case ReductionCardFormulaType.MINUS_X_PERCENT:
      return `${value}%`;
    default:
      return value;
  }
}
