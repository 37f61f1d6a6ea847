import { ADVISOR_EMAIL } from '../modules/tolvs/advisor';
import type { NewUser } from '../modules/users/repository';

export type SeedUserRole =
  | 'agency'
  | 'owner'
  | 'buyer'
  | 'pro'
  | 'admin'
  | 'advisor'
  | 'hubOwner'
  | 'newcomer'
  | 'unratedPro'
  | 'staff';

export type SeedUserDefinition = Omit<NewUser, 'passwordHash' | 'hashId' | 'createdAt'> & {
  role: SeedUserRole;
  /** Whether the account can sign in with the seed password. */
  canSignIn: boolean;
};

// Inserted in this order, so ids are stable: the agency account is user 1, the app's local
// `defaultScraperUserId`, which marks properties it owns as agency listings.
export const SEED_USERS: readonly SeedUserDefinition[] = [
  {
    role: 'agency',
    canSignIn: false,
    email: 'listings@example.com',
    name: 'Orvi',
    surname: 'Listings',
    isPro: true,
    category: 'Estate agent',
    businessName: 'Orvi Listings',
    shortDescription: 'Homes listed by estate agencies.',
    verified: true,
  },
  {
    role: 'owner',
    canSignIn: true,
    email: 'owner@example.com',
    name: 'Olivia',
    surname: 'Owens',
    phoneNumber: '07700 900101',
    verified: true,
  },
  {
    role: 'buyer',
    canSignIn: true,
    email: 'buyer@example.com',
    name: 'Ben',
    surname: 'Barker',
    phoneNumber: '07700 900102',
    verified: true,
    moveInTime: '3 months',
    financingType: 'Mortgage approved',
    budgetMin: 400_000,
    budgetMax: 750_000,
  },
  {
    role: 'pro',
    canSignIn: true,
    email: 'pro@example.com',
    name: 'Priya',
    surname: 'Patel',
    phoneNumber: '07700 900103',
    isPro: true,
    category: 'Mortgage advisor',
    businessName: 'Patel Mortgages',
    website: 'https://patel-mortgages.example.com',
    description:
      'Independent mortgage advice for first-time buyers, movers and landlords in London.',
    shortDescription: 'Independent mortgage advice.',
    rating: 4.7,
    followersCount: 12,
    verified: true,
  },
  {
    role: 'admin',
    canSignIn: true,
    email: 'admin@example.com',
    name: 'Adam',
    surname: 'Adeyemi',
    phoneNumber: '07700 900104',
    isAdmin: true,
    verified: true,
  },
];

// The property advisor who takes over each accepted letter. A pro, so the letter's parties see
// its e-mail and phone. Inserted after the other seed rows (see seed.ts), so adding it moved no
// earlier id and drew nothing from the seed's random streams.
export const SEED_ADVISOR: SeedUserDefinition = {
  role: 'advisor',
  canSignIn: true,
  email: ADVISOR_EMAIL,
  name: 'Alex',
  surname: 'Adams',
  phoneNumber: '07700 900105',
  isPro: true,
  category: 'Property advisor',
  businessName: 'Orvi Property Advice',
  shortDescription: 'Your property advisor once an owner accepts your Tolv.',
  verified: true,
};

// A pro who has not given a rating yet, so their own page shows the rating form. Inserted last
// of all (see seed.ts), so no earlier id or random draw moved.
export const SEED_UNRATED_PRO: SeedUserDefinition = {
  role: 'unratedPro',
  canSignIn: true,
  email: 'newpro@example.com',
  name: 'Nadia',
  surname: 'Nowak',
  phoneNumber: '07700 900106',
  isPro: true,
  category: 'Interior designer',
  businessName: 'Nowak Interiors',
  verified: true,
};
