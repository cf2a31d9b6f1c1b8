import { randomUUID } from 'node:crypto';

/** The one-time password the sample service accepts for every number (a sample code, documented in the README). */
export const sampleOtp = '1234';

/** The client key the sample service expects in "secret": the sample key of the build settings. */
export const sampleClientKey = process.env.VITE_ACCOUNT_CLIENT_KEY ?? '0123456789abcdef01234567';

export type Shortlist = Record<string, string[]>;

export interface SampleUser {
  _id: string;
  name: string;
  mobile: string;
  email: string;
  whatsappOptIn: boolean;
  shortList: Shortlist;
}

export interface SampleAddress {
  _id: string;
  userId: string;
  addressLine1: string;
  addressLine2: string;
  landmark: string;
  isCurrent: boolean;
  cityId: number;
  stateId: number;
  type: string;
  pincode: number | null;
}

/** One booking or request of an account, as the orders operation lists it. */
export interface SampleOrder {
  leadId: string;
  orderDate: string;
  status: string;
  category: string;
  imageUrl: string;
  title: string;
  fuel: string;
  color: string;
  trnasmission: string;
  helpText: string;
  landingUrl: string;
  bookingRefCode: string;
  isTestDrive: boolean;
}

/** The kind of each order code the app asks for, in the words the service shows a user. */
export const orderKinds = { OCB: 'Booking', UCR: 'Used Vehicle', NBK: 'New Vehicle' } as const;

/** The complete account's orders, one of each kind the app asks for: a booking, a used-vehicle request, a lead. */
function seedOrders(): Record<string, SampleOrder[]> {
  const order = (fields: Partial<SampleOrder> & Pick<SampleOrder, 'leadId' | 'title'>): SampleOrder => ({
    orderDate: '',
    status: '',
    category: '',
    imageUrl: '',
    fuel: '',
    color: '',
    trnasmission: '',
    helpText: '',
    landingUrl: '',
    bookingRefCode: '',
    isTestDrive: false,
    ...fields,
  });
  return {
    'u-1001': [
      order({
        leadId: 'l-1',
        orderDate: '12 Dec 2026',
        status: 'Booked',
        category: orderKinds.OCB,
        title: 'Aurex Stride 125',
        fuel: 'Petrol',
        color: 'Red',
        trnasmission: 'Manual',
        landingUrl: '/aurex-bikes/stride-125',
        bookingRefCode: 'BK-1',
      }),
      order({
        leadId: 'l-2',
        orderDate: '2 Nov 2026',
        status: 'Seller contacted',
        category: orderKinds.UCR,
        title: 'Corvan Zip 2022',
        color: 'Blue',
      }),
      order({
        leadId: 'l-3',
        orderDate: '20 Oct 2026',
        status: 'Test ride requested',
        category: orderKinds.NBK,
        title: 'Dhruva Volt EV',
        fuel: 'Electric',
        trnasmission: 'Automatic',
        isTestDrive: true,
      }),
    ],
  };
}

interface OtpSession {
  mobile: string;
  sent: number;
}

function emptyShortlist(): Shortlist {
  return { newCar: [], usedCar: [], newCarVariant: [], newBike: [], newBikeVariant: [] };
}

/** Accounts that exist before any test: one complete, one without an e-mail. New numbers become new accounts. */
function seedUsers(): SampleUser[] {
  return [
    {
      _id: 'u-1001',
      name: 'Asha Rao',
      mobile: '9876543210',
      email: 'asha.rao@example.com',
      whatsappOptIn: false,
      shortList: { ...emptyShortlist(), newBike: ['201'], usedCar: ['u-301'] },
    },
    {
      _id: 'u-1002',
      name: 'Vikram Singh',
      mobile: '9812345678',
      email: '',
      whatsappOptIn: true,
      shortList: emptyShortlist(),
    },
  ];
}

/** Users, one-time-password sessions, tokens and addresses, in memory until `reset`. */
export class AccountStore {
  users = new Map<string, SampleUser>();
  /** One-time-password token → the number it was sent to. */
  otpSessions = new Map<string, OtpSession>();
  /** Bearer token → user id. */
  tokens = new Map<string, string>();
  addresses: SampleAddress[] = [];
  /** User id → that account's orders. */
  orders: Record<string, SampleOrder[]> = {};
  /** Operations that did not parse or validate, newest last: tests check that none happened. */
  rejectedOperations: { operationName: string; errors: string[] }[] = [];
  private nextId = 2000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user._id, user]));
    this.otpSessions.clear();
    this.tokens.clear();
    this.addresses = [
      {
        _id: 'a-1',
        userId: 'u-1001',
        addressLine1: '12 MG Road',
        addressLine2: 'Near Metro',
        landmark: 'City Mall',
        isCurrent: true,
        cityId: 1,
        stateId: 7,
        type: 'Home',
        pincode: 110001,
      },
    ];
    this.orders = seedOrders();
    this.rejectedOperations = [];
    this.nextId = 2000;
  }

  newId(prefix: string): string {
    this.nextId += 1;
    return `${prefix}-${this.nextId}`;
  }

  startOtp(mobile: string): string {
    const token = randomUUID();
    this.otpSessions.set(token, { mobile, sent: 1 });
    return token;
  }

  userByMobile(mobile: string): SampleUser | undefined {
    return [...this.users.values()].find((user) => user.mobile === mobile);
  }

  userByToken(token: string | undefined): SampleUser | undefined {
    const id = token === undefined ? undefined : this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** The account of the number, created empty when the number is new. */
  userFor(mobile: string): SampleUser {
    const existing = this.userByMobile(mobile);
    if (existing) return existing;
    const user: SampleUser = {
      _id: this.newId('u'),
      name: '',
      mobile,
      email: '',
      whatsappOptIn: false,
      shortList: emptyShortlist(),
    };
    this.users.set(user._id, user);
    return user;
  }

  issueToken(userId: string): string {
    const token = randomUUID();
    this.tokens.set(token, userId);
    return token;
  }
}

export const accountStore = new AccountStore();
