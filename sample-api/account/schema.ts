import { buildSchema } from 'graphql';

/** The account service's schema as far as the app speaks it. Every operation the app sends must validate here. */
export const accountSchema = buildSchema(/* GraphQL */ `
  scalar JSON

  input UserInput {
    connectoid: String
    mobile: String
    platform: String
    waOtp: Boolean
    intentSource: String
    name: String
    whatsappOptIn: Boolean
    utmParams: JSON
  }

  type User {
    _id: ID!
    name: String
    mobile: String
    email: String
    token: String
    uuid: String
    shortList: JSON
  }

  type SendOtpResult {
    token: String
    name: String
    existingUser: Boolean
    whatsappOptIn: Boolean
  }

  type VerifyOtpResult {
    isVerified: Boolean
    user: User
    at: String
    ts: String
    whatsappOptIn: Boolean
  }

  type AutoLoginResult {
    isVerified: Boolean
    user: User
    at: String
    ts: String
    whatsappOptIn: Boolean
    token: String
  }

  type UpdateUserResult {
    user: User
  }

  input SocialAccountData {
    email: String
    id: String
    name: String
    photoUrl: String
    provider: String
  }

  input LinkSocialAccount {
    data: SocialAccountData
    email: String!
    provider: String!
    socialId: String!
  }

  type LinkSocialAccountResult {
    id: ID
    email: String
    message: String
  }

  input GetAddressFilter {
    type: String
  }

  type CityDto {
    cityName: String
    stateName: String
    cityId: Int
    stateId: Int
  }

  type Address {
    _id: ID!
    addressLine1: String
    addressLine2: String
    landmark: String
    isCurrent: Boolean
    cityId: Int
    stateId: Int
    type: String
    pincode: Int
    cityDto: CityDto
  }

  input AddressInput {
    type: String
    isCurrent: Int
    cityId: Int
    stateId: Int
    pincode: Int
    addressLine1: String
    addressLine2: String
    landmark: String
  }

  type Country {
    countryName: String
    countryId: Int
  }

  type State {
    stateId: Int
    stateName: String
    country: Country
  }

  type City {
    cityName: String
    cityId: Int
    stateId: Int
    citySlug: String
    latitude: Float
    longitude: Float
    state: State
  }

  input OrderFilter {
    choices: [String]
  }

  input ShortListFilter {
    choices: [String]
  }

  type KeyValue {
    key: String
    value: String
  }

  type OrderItem {
    leadId: String
    orderDate: String
    status: String
    category: String
    imageUrl: String
    title: String
    fuel: String
    color: String
    trnasmission: String
    helpText: String
    landingUrl: String
    bookingRefCode: String
    isTestDrive: Boolean
  }

  type Orders {
    filters: [KeyValue]
    items: [OrderItem]
  }

  type Cta {
    title: String
    text: String
    link: String
  }

  type ShortListItem {
    id: String
    title: String
    color: String
    fuelType: String
    transmission: String
    imageURL: String
    cta: Cta
    orderDate: String
    status: String
    category: String
    landingUrl: String
    keySpecs: [String]
    statusText: String
    price: String
    discountedPrice: String
    discountText: String
    tag: String
    type: String
  }

  type ShortListPage {
    filters: [KeyValue]
    items: [ShortListItem]
  }

  input shortListInput {
    list: [String]
    shortListId: String
    type: String!
  }

  type Query {
    getUser: User
    getAddresess(filter: GetAddressFilter!): [Address]
    getCity(zipCode: Int!): City
    orders(filter: OrderFilter!): Orders
    getShortList(filter: ShortListFilter!): ShortListPage
  }

  type Mutation {
    sendOtp(payload: UserInput!): SendOtpResult
    verifyOtp(otp: String!, name: String, whatsappOptIn: Boolean): VerifyOtpResult
    resendOtp: Boolean
    updateUser(updateBody: UserInput!): UpdateUserResult
    linkSocialMediaAccount(payload: LinkSocialAccount!): LinkSocialAccountResult
    autoLogin(payload: UserInput!): AutoLoginResult
    logout(mobileNos: [String]): Boolean
    deleteUser: Boolean
    addAddress(address: AddressInput!): JSON
    updateAddress(addressId: ID!, addressBody: AddressInput!): JSON
    deleteAddress(addressId: ID!): JSON
    addShortList(shortList: shortListInput!): JSON
    deleteShortList(shortList: shortListInput!): JSON
  }
`);
