/*
 * Turns one raw offer map into an offer card, blanking the validity text when the days left rule
 * it out and attaching a lead only if the map holds a dcbDto.
 */
import { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { mapAt, text } from './md_json';

/** One offer card from its map; the caller fills the lead's title, slugs and locations. */
export function getOffersViewModelFromMap(map: JsonObject, pageType: string): OffersViewModel {
  const offer = new OffersViewModel();
  offer.modelImage = text(map, 'modelImage');
  offer.modelName = text(map, 'carModelName');
  offer.description = text(map, 'description');
  offer.offerValidity = text(map, 'offerValidity');
  const daysLeft = ObjectConversion.toInt(map['daysLeft']);
  const isBooking = text(map, 'offerType').toUpperCase() === 'OBB';
  // Must follow the read of the text it overwrites. An OBB offer with 31 days loses its text and
  // one with 30 keeps it, while -1 clears it for any type.
  if (daysLeft < 0 || (isBooking && daysLeft > 30)) offer.offerValidity = '';
  const dcbDto = mapAt(map, 'dcbDto');
  if (dcbDto) {
    const lead = new LeadViewModel();
    lead.ctaText = text(dcbDto, 'ctaText');
    lead.dcbDto = dcbDto;
    lead.pageType = pageType;
    offer.lead = lead;
  }
  return offer;
}
