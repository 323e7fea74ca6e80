/** Hunting: one insured with a gun licence. */
import { PriceRowBase } from '../../ui/issuance/issuance-model';
import { CommonRecord, commonRecord } from '../../ui/issuance/single-record';

export interface HuntingForm extends CommonRecord {
  productId: number;
  lob: string;
  cob: string;
  gunlicense: string;
}

export interface HuntingPriceRow extends PriceRowBase {
  currency: string;
  relProdId?: number;
}

/**
 * The common record is spread first, so the four hunting fields win over any of the same name. The
 * licence starts as an empty string, never undefined.
 */
export function initialHuntingForm(brokerCode: string | null): HuntingForm {
  return { ...commonRecord(brokerCode), productId: 14, lob: 'hunting', cob: 'HNT', gunlicense: '' };
}
