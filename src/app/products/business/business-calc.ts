/*
 * Describes a premium calculator page as a list of fields, with one class serving two products.
 * The product is read from the route's data once, at construction, and then decides the property
 * types offered, a cover's label and the type of a fresh record. The callbacks read `this.calc`
 * when they are called, so they work on the record current at that moment. A change of property
 * type, area or construction value rewrites `meterprice` in that record, and the derived row below
 * only displays it.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { formatPremium } from '../../core/formats';
import { CalcField } from '../../ui/calculator/calc-fields';
import { CALCULATOR_PAGE } from '../../ui/calculator/calculator-page';
import { CALCULATOR_TEMPLATE } from '../../ui/calculator/calculator-screen';
import {
  COMPLEMENTARY_COVERS_LABEL,
  NEIGHBORS_LABEL,
  PLAN_CURRENCY,
  PropertyCalculator,
} from '../shared/property-calculator';
import {
  BusinessCalc,
  PROPERTY_TYPES,
  businessMeterPrice,
  businessTotal,
  cashInSafeChanged,
  freshBusinessCalc,
  meterPriceShown,
  optionalCovers,
} from './business-values';

type Product = BusinessCalc['type'];

function productOf(data: Record<string, unknown>): Product {
  const product = data['product'];
  // Any other value stops the page while it is being constructed, with the route's state in the
  // message. The comparison also narrows the unknown value to `Product`, so no cast is needed.
  if (product !== 'businesslm7' && product !== 'businessperils')
    throw new Error(`No business product for ${String(data['state'])}`);
  return product;
}

/**
 * The premium of a business property, for the product its route names: LM7 - Commercial
 * ("businesslm7") or Fire & Allied Perils ("businessperils"), each with its own property types.
 */
@Component({
  selector: 'kp-business-calc',
  template: CALCULATOR_TEMPLATE,
  imports: CALCULATOR_PAGE,
})
export class BusinessCalcPage extends PropertyCalculator<BusinessCalc> {
  /**
   * Has to stay above `fields`, whose initialiser reads it for the property types and the optional
   * covers. `inject` works here because field initialisers run during construction.
   */
  private readonly product = productOf(inject(ActivatedRoute).snapshot.data);
  /** The price per square metre follows the property type, the area and the construction value. */
  private readonly priced = () => businessMeterPrice(this.calc);

  protected readonly section = 'business';
  protected readonly fields: CalcField<BusinessCalc>[] = [
    PLAN_CURRENCY,
    {
      select: 'propertytype',
      label: 'Property Type',
      options: PROPERTY_TYPES[this.product],
      changed: this.priced,
    },
    { amount: 'area', label: 'Area (square meter)', changed: this.priced },
    { amount: 'constructionValue', label: 'Construction Value', changed: this.priced },
    {
      derived: 'Price per Square Meter (USD)',
      value: () => formatPremium(this.calc.meterprice),
      // An area of 200 and a construction value of 100000 show a price of 500. With a construction
      // value of 0 the stored price is 0 and the row is hidden.
      shown: () => meterPriceShown(this.calc),
    },
    { amount: 'content', label: 'Content and decoration (USD)' },
    { amount: 'neighbors', label: NEIGHBORS_LABEL },
    { amount: 'loss', label: 'Loss of rent/loss of use (across 6 months) (USD)' },
    { amount: 'interruption', label: 'Business Interruption – Fixed Charges (across 6 months) (USD)' },
    { amount: 'lossOfProfit', label: 'Loss of Profit (USD)' },
    { amount: 'compcovers', label: COMPLEMENTARY_COVERS_LABEL },
    { divider: 'Optional Covers' },
    ...optionalCovers(this.product).flatMap((cover): CalcField<BusinessCalc>[] => [
      // Ticking or clearing "Cash in Safe" puts its sum back to 0; the other boxes keep theirs.
      {
        check: cover.box,
        label: cover.label,
        changed: cover.box === 'cashinsafe' ? () => cashInSafeChanged(this.calc) : undefined,
      },
      { amount: cover.sum, label: 'Sum Insured (USD)', shown: () => this.calc[cover.box] },
    ]),
    this.totalSumInsured(businessTotal),
  ];

  protected fresh(): BusinessCalc {
    return freshBusinessCalc(this.product);
  }
}
