/*
 * Runs the real mapper over one complete vehicle and checks the three sections that come out.
 * Cases copy that shared fixture with a few fields changed or left out, then look at the section
 * those fields end up in. Answers pass through `mapped`, and `sections` narrows the result to the
 * concrete classes so their fields can be read without casts. The seller button's title comes from
 * the string table, so that is loaded before each test.
 */
import {
  UVDetailHeaderViewModel,
  UVDetailOverviewViewModel,
  type UsedVehicleDetailsModel,
} from '@commons/ui/screens/used_vehicle_details/used_vehicle_details_view_models';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { UsedVehicleDetailsMapper } from './used_vehicle_details_mapper';

/**
 * Value types are mixed: `owner` is a number while `visit` and `myear` are texts. Cases spread
 * this object into a new one, so an edit does not leak into the next test.
 */
const vehicle = {
  img_cdn_url: 'https://img.example/used/',
  img_info: [{ image_name: 'a.jpg' }, { image_name: 'b.jpg' }],
  model: 'Aurex Stride',
  carversion: '125 Disc',
  display_price: '45,000',
  vdp_link: 'https://velmora.example/used/DE1001',
  usedcar_id: 'DE1001',
  date: '12 Mar 2024',
  visit: '37',
  myear: '2019',
  owner: 2,
  km: '18,000 kms',
  transmission: 'Manual',
  fuel_type: 'Petrol',
  insurance: 'Comprehensive',
  tax: 'Individual',
  location: 'Delhi',
};

/**
 * `data` is `unknown` so that cases can also pass null, lists and broken text. The 200 just fills
 * a parameter that the mapper ignores.
 */
async function mapped(data: unknown): Promise<UsedVehicleDetailsModel> {
  return new UsedVehicleDetailsMapper().toViewModel({ status: true, data }, 200);
}

/**
 * Throws when a section is absent or out of order, because the `instanceof` checks also give the
 * returned fields their types. Unreadable data yields an empty list, so those cases call `mapped`
 * directly.
 */
async function sections(data: Record<string, unknown>) {
  const [header, facts, line] = (await mapped(data)).sections;
  if (
    !(header instanceof UVDetailHeaderViewModel) ||
    !(facts instanceof UVDetailOverviewViewModel) ||
    !(line instanceof ListTitleViewModel)
  ) {
    throw new Error('The sections are not header, facts and line');
  }
  return { header, facts, line };
}

function without(...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(vehicle).filter(([key]) => !keys.includes(key)));
}

beforeEach(() => loadStrings({ contact_with_seller: 'Contact with Seller' }));

describe('UsedVehicleDetailsMapper', () => {
  it('builds header, facts and line in that order; "data" as JSON text reads the same', async () => {
    const fromObject = await sections(vehicle);
    expect(await mapped(JSON.stringify(vehicle))).toEqual(await mapped(vehicle));
    expect(fromObject.header).toMatchObject({
      imageUrls: ['https://img.example/used/a.jpg', 'https://img.example/used/b.jpg'],
      usedCarId: 'DE1001',
      displayName: 'Aurex Stride 125 Disc',
      modelName: 'Aurex Stride',
      displayPrice: '₹ 45,000',
      vdpLink: 'https://velmora.example/used/DE1001',
      pageType: 'UsedCarDetailScreen',
      componentName: 'usedcardetail',
    });
    expect(fromObject.facts.title).toBe('Aurex Stride 125 Disc');
    expect(fromObject.facts.usedCarId).toBe('DE1001');
    expect(fromObject.facts.specs.map(({ text, icon }) => [text, icon])).toEqual([
      ['2019', 'uvd_calander.svg'],
      ['Second owner', 'uvd_owner.svg'],
      ['18,000 kms', 'uvd_kms.svg'],
      ['Manual', 'uvd_transmission.svg'],
      ['Petrol', 'uvd_fuel.svg'],
      ['Comprehensive', 'uvd_insurance.svg'],
      ['Individual', 'uvd_dealer.svg'],
      ['Delhi', 'uvd_location.svg'],
    ]);
    expect(fromObject.facts.viewAll).toMatchObject({
      title: 'Contact with Seller',
      componentName: 'usedcardetail',
      sectionName: 'UsedCarDetailScreen',
      labelName: 'VDP.detail_getsellerdetails_middle',
      pageType: '',
    });
    expect(fromObject.line.title).toBe('Updated on 12 Mar 2024  •  37 Views');
  });

  // The text `"DE1001"` is valid JSON but parses to a string, while `{"model": ` does not parse at
  // all. Both end like null, with an empty list and no exception.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a list', [vehicle]],
    ['text that is no object', '"DE1001"'],
    ['broken JSON text', '{"model": '],
  ])('gives no sections when "data" is %s', async (_case, data) => {
    expect((await mapped(data)).sections).toEqual([]);
  });

  // An object without `image_name` still yields an address, the prefix joined to an empty text,
  // whereas an element that is not an object yields none. Five elements with one object among them
  // therefore give one address.
  it.each<[string, unknown, string[]]>([
    ['names joined to the prefix', [{ image_name: 'a.jpg' }], ['https://img.example/used/a.jpg']],
    [
      'a missing name: the bare prefix',
      [{ image_name: 'a.jpg' }, {}],
      ['https://img.example/used/a.jpg', 'https://img.example/used/'],
    ],
    [
      'elements that are no object: skipped',
      ['a.jpg', null, 7, [], { image_name: 'b.jpg' }],
      ['https://img.example/used/b.jpg'],
    ],
    ['"img_info" no list: no photos', { image_name: 'a.jpg' }, []],
    ['"img_info" absent: no photos', undefined, []],
  ])('photo addresses: %s', async (_case, imgInfo, urls) => {
    expect((await sections({ ...vehicle, img_info: imgInfo })).header.imageUrls).toEqual(urls);
  });

  // Model and version are joined by a fixed space, so an empty version leaves "Aurex Stride " with
  // the space. `modelName` is read on its own and has none.
  it('without "carversion" the name keeps its trailing space, in the header and the facts title', async () => {
    const { header, facts } = await sections(without('carversion'));
    expect(header.displayName).toBe('Aurex Stride ');
    expect(facts.title).toBe('Aurex Stride ');
    expect(header.modelName).toBe('Aurex Stride');
  });

  // The sign is added where the text lacks it, but digits are not regrouped: 45000 shows as "₹
  // 45000". An empty price gets no sign.
  it.each<[string, unknown, string]>([
    ['plain digits', '45000', '₹ 45000'],
    ['the sign already there', '₹ 45,000', '₹ 45,000'],
    ['a number', 45000, '₹ 45000'],
    ['empty', '', ''],
    ['null', null, ''],
  ])('price: %s', async (_case, price, shown) => {
    expect((await sections({ ...vehicle, display_price: price })).header.displayPrice).toBe(shown);
  });

  // Whole numbers get a wording, whether given as number or as text. `true` does not count as 1
  // and 2.5 is not rounded; such values lose their cell, so the lookup by icon finds nothing.
  it.each<[string, unknown, string | undefined]>([
    ['2', 2, 'Second owner'],
    ['"3"', '3', 'Third owner'],
    ['11', 11, '11th owner'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['no number', 'many', undefined],
    ['empty text', '', undefined],
    ['true', true, undefined],
    ['not whole', 2.5, undefined],
    ['an object', { count: 2 }, undefined],
    ['a list', [2], undefined],
  ])('owner %s', async (_case, owner, text) => {
    const { facts } = await sections({ ...vehicle, owner });
    expect(facts.specs.find((spec) => spec.icon === 'uvd_owner.svg')?.text).toBe(text);
  });

  // A missing key and an empty text are treated alike: of the eight facts, `myear`, `owner` and
  // `transmission` drop out and the other five keep their order.
  it('leaves no empty cells: without "myear" and "transmission" the facts close up', async () => {
    const { facts } = await sections({ ...without('myear', 'owner'), transmission: '' });
    expect(facts.specs.map(({ text }) => text)).toEqual([
      '18,000 kms',
      'Petrol',
      'Comprehensive',
      'Individual',
      'Delhi',
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['both', {}, 'Updated on 12 Mar 2024  •  37 Views'],
    ['only the date', { visit: '' }, 'Updated on 12 Mar 2024'],
    ['only the visits, a number', { date: null, visit: 37 }, '37 Views'],
    ['neither', { date: '', visit: null }, ''],
  ])('updated-and-views line with %s', async (_case, change, line) => {
    expect((await sections({ ...vehicle, ...change })).line.title).toBe(line);
  });
});
