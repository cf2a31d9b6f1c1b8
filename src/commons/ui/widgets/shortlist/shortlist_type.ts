/**
 * Kind of a shortlisted item. Each value is its own key text: the key of its id list in the stored shortlist
 * and the "type" the account service gets.
 */
export enum ShortListType {
  newCar = 'newCar',
  usedCar = 'usedCar',
  newCarVariant = 'newCarVariant',
  newBike = 'newBike',
  newBikeVariant = 'newBikeVariant',
}
