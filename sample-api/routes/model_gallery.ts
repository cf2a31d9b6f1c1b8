/*
 * Answers the request for a model's picture gallery. The model is found with the same lookup and
 * 404 result as the overview, and the body is then built from the model's name, colours and slug.
 * Its groups deliberately differ in shape, so a reader has to check each group's kind and fields
 * before using them.
 */
import type { ICatalogueModel } from '../catalogue/catalogue.ts';
import { apiOrigin, picture } from '../catalogue/texts.ts';
import { modelNotFound, requestedModel } from './model_detail.ts';
import { route, type SampleRequest, type SampleRoute, type SampleSite } from './route.ts';

/**
 * Unknown values let groups of different shapes, and even a plain string, stand in one list.
 */
type Json = Record<string, unknown>;

/**
 * The model's picture gallery: groups of every kind, among them one the app does not know (the brochure), a
 * group without a kind and an element that is no object.
 */
function galleryOf(request: SampleRequest, site: SampleSite, model: ICatalogueModel): Json {
  const name = model.name;
  // The view is used for the picture text only and the title is separate, so entries without a
  // third argument, such as "red", have an empty title. An entry of type "video" gets a picture
  // address too.
  const entry = (type: string, view: string, title = '') => ({ type, title, url: picture(request, `${name} ${view}`) });
  // Groups do not share one layout. "Details" has no tab type, the 360° group has "ftcDto" in
  // place of a list, and colours hold their picture under "image" where the exterior entries use
  // "url". The "360VIEW" address is the same one the overview header gives as its 360° icon link.
  // Only the first video has a viewer count.
  return {
    status: 'success',
    data: {
      modelName: name,
      imageUrl: picture(request, name),
      images: [
        {
          title: 'Exterior',
          tabType: 'image',
          tabTitle: 'Exterior',
          list: [
            entry('image', 'front', 'Front'),
            entry('image-color', 'red'),
            entry('image', 'side', 'Side'),
            entry('image', 'rear', 'Rear'),
          ],
        },
        { title: 'Details', list: [entry('image', 'console', 'Console'), entry('video', 'walkaround')] },
        {
          tabType: 'image-color',
          tabTitle: 'Colours',
          list: model.colours.map((colour) => ({ ...colour, image: picture(request, `${name} ${colour.name}`) })),
        },
        {
          tabType: '360view',
          tabTitle: '360° View',
          ftcDto: {
            ftc: [
              { category: 'Walkaround', url: `${site.webBase}/web/360/${model.slug}-walkaround` },
              { category: '360VIEW', url: `${site.webBase}/web/360/${model.slug}` },
            ],
          },
        },
        {
          tabType: 'videos',
          tabTitle: 'Videos',
          list: [
            {
              videoId: 'a1b2c3',
              title: `${name} review`,
              coverImage: picture(request, 'review video'),
              noOfViewer: '12K',
              publishedAt: '2 Dec 2026',
            },
            {
              videoId: 'd4e5f6',
              title: `${name} walkaround`,
              coverImage: picture(request, 'walkaround video'),
              publishedAt: '20 Nov 2026',
            },
          ],
        },
        {
          tabType: 'roadTestImage',
          tabTitle: 'Road Test',
          list: ['on the road', 'cornering'].map((view) => ({
            title: `${name} ${view}`,
            url: picture(request, `${name} ${view}`),
          })),
        },
        { tabType: 'brochure', tabTitle: 'Brochure', list: [{ url: `${apiOrigin(request)}/brochure.pdf` }] },
        'not an object',
      ],
    },
  };
}

/** The model page's picture gallery. */
export const modelGalleryRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/modelGalleryImages', (request, site) => {
    // Looked up before the gallery is built, since the builder reads the model's fields without
    // checking.
    const model = requestedModel(request);
    return model ? { status: 200, body: galleryOf(request, site, model) } : modelNotFound;
  }),
];
