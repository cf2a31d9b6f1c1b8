/** The answer of a used-vehicle lead call: the seller, once the buyer's number is verified. */
export class SellerDetailModel {
  name = '';
  mobile = '';
  email = '';
  isVerification = false;
}
