import type { SampleRequest } from '../routes/route.ts';

/** A city of the sample world: its lists' fields, its price level and three areas for dealer addresses. */
export interface ISampleCity {
  readonly name: string;
  readonly slug: string;
  readonly id: string;
  readonly encryptedId: string;
  readonly isPopular: boolean;
  /** Prices here are the New Delhi ones times this. */
  readonly priceFactor: number;
  readonly area: readonly [string, string, string];
  readonly latitude: number;
  readonly longitude: number;
}

export const cities: readonly ISampleCity[] = [
  {
    name: 'Mumbai',
    slug: 'mumbai',
    id: '40',
    encryptedId: '2Mb',
    isPopular: true,
    priceFactor: 1.06,
    area: ['Andheri', 'Dadar', 'Powai'],
    latitude: 19.076,
    longitude: 72.8777,
  },
  {
    name: 'New Delhi',
    slug: 'new-delhi',
    id: '49',
    encryptedId: '1Fx',
    isPopular: true,
    priceFactor: 1,
    area: ['Karol Bagh', 'Saket', 'Dwarka'],
    latitude: 28.6139,
    longitude: 77.209,
  },
  {
    name: 'Bangalore',
    slug: 'bangalore',
    id: '2',
    encryptedId: '3Bg',
    isPopular: true,
    priceFactor: 1.04,
    area: ['Indiranagar', 'Jayanagar', 'Whitefield'],
    latitude: 12.9716,
    longitude: 77.5946,
  },
  {
    name: 'Ahmedabad',
    slug: 'ahmedabad',
    id: '1',
    encryptedId: '4Ah',
    isPopular: false,
    priceFactor: 1.02,
    area: ['Navrangpura', 'Satellite', 'Maninagar'],
    latitude: 23.0225,
    longitude: 72.5714,
  },
  {
    name: 'Chennai',
    slug: 'chennai',
    id: '6',
    encryptedId: '5Ch',
    isPopular: false,
    priceFactor: 1.03,
    area: ['T. Nagar', 'Adyar', 'Anna Nagar'],
    latitude: 13.0827,
    longitude: 80.2707,
  },
  {
    name: 'Gurgaon',
    slug: 'gurgaon',
    id: '12',
    encryptedId: '6Gg',
    isPopular: false,
    priceFactor: 1.01,
    area: ['Sohna Road', 'DLF Phase 2', 'Sector 14'],
    latitude: 28.4595,
    longitude: 77.0266,
  },
  {
    name: 'Navi Mumbai',
    slug: 'navi-mumbai',
    id: '41',
    encryptedId: '7Nm',
    isPopular: false,
    priceFactor: 1.05,
    area: ['Vashi', 'Nerul', 'Kharghar'],
    latitude: 19.033,
    longitude: 73.0297,
  },
  {
    name: 'Pune',
    slug: 'pune',
    id: '55',
    encryptedId: '8Pn',
    isPopular: false,
    priceFactor: 1.03,
    area: ['Kothrud', 'Baner', 'Hadapsar'],
    latitude: 18.5204,
    longitude: 73.8567,
  },
];

/** Requests without a city (or with one the sample does not know) are answered for New Delhi. */
export const defaultCity: ISampleCity = cities[1];

function parameter(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

/** The city a request names by slug ("citySlug", "cityLink") or by id ("cityId"); New Delhi when none. */
export function cityOf(request: SampleRequest): ISampleCity {
  const slug = parameter(request, 'citySlug') || parameter(request, 'cityLink');
  const id = parameter(request, 'cityId');
  return cities.find((city) => city.slug === slug) ?? cities.find((city) => id !== '' && city.id === id) ?? defaultCity;
}

/** The city nearest a position, within about 1.5 degrees; none further away. */
export function cityAt(latitude: number, longitude: number): ISampleCity | undefined {
  return cities
    .filter((city) => city.isPopular)
    .find((city) => Math.abs(city.latitude - latitude) < 1.5 && Math.abs(city.longitude - longitude) < 1.5);
}
