/*
 * Builds the seeded clubs, courses, events, shop offers and app settings from compact tables. Only
 * createCatalogue is exported; it takes the simulator's origin, from which the image and tracking
 * addresses are made. The themes come first, because a club's event and the global event look
 * their theme up by id and then share the one object in the map. Clubs and courses are made in one
 * pass; clubs carry course ids and names, the course map the boundaries. Each call builds new
 * objects, so changing a catalogue leaves the seed tables as they were.
 */
import type {
  AppConfig,
  Course,
  EventTheme,
  GeoPoint,
  GlobalEvent,
  VoucherOffer,
  VoucherOption,
  VoucherTypeValue,
} from '../src/api/wireTypes';
import type { ClubRecord } from './state';

// Seeded, read-mostly data: clubs round Cape Town, their courses and events, and the shop's offers.

type Catalogue = {
  clubs: ClubRecord[];
  courses: Map<string, Course>;
  eventThemes: Map<string, EventTheme>;
  globalEvent: GlobalEvent;
  offers: VoucherOffer[];
  appConfig: AppConfig;
};

// An irregular octagon round the centre, roughly 900 m across.
const boundaryAround = ({ latitude, longitude }: GeoPoint): GeoPoint[] =>
  [
    [-1, -0.6],
    [-0.4, -1],
    [0.5, -1],
    [1, -0.3],
    [1, 0.6],
    [0.3, 1],
    [-0.6, 1],
    [-1, 0.3],
  ].map(([dLat, dLng]) => ({
    latitude: Number((latitude + (dLat ?? 0) * 0.004).toFixed(6)),
    longitude: Number((longitude + (dLng ?? 0) * 0.005).toFixed(6)),
  }));

type ClubSeed = {
  name: string;
  /**
   * Latitude first, then longitude, in degrees; swapped, the numbers would still type-check and
   * put the club elsewhere.
   */
  at: [number, number];
  /**
   * Left out, as for Somerset Bay, the club has no course list at all and adds nothing to the
   * course map.
   */
  courses?: string[];
  /**
   * Has to match a theme id exactly, as an unknown one leaves the club without an event and raises
   * no error.
   */
  themeId?: string;
  sponsor?: string;
  multiplier?: number;
  /** Courses whose boundary the backend does not know. */
  withoutBoundary?: boolean;
};

/**
 * Order matters: ids come from a row's place, so Green Point Links, second, is club-2 and its
 * course is course-2-1, an id the round bench uses. New rows belong at the end, or the ids after
 * them shift.
 */
const clubSeeds: ClubSeed[] = [
  {
    name: 'Signal Hill Golf Club',
    at: [-33.92, 18.42],
    courses: ['Championship'],
    themeId: 'theme-roasters',
    sponsor: 'Table Mountain Roasters',
    multiplier: 2,
  },
  { name: 'Green Point Links', at: [-33.9035, 18.408], courses: ['Links'] },
  {
    name: 'Kirstenbosch Country Club',
    at: [-33.988, 18.432],
    courses: ['Main', 'Nine Hole'],
    themeId: 'theme-sports',
    sponsor: 'Cape Sports Co.',
  },
  { name: 'Constantia Valley Golf Club', at: [-34.025, 18.42], courses: ['Valley'] },
  { name: 'Rondevlei Golf Estate', at: [-34.056, 18.499], courses: ['Estate'] },
  {
    name: 'Westlake Fairways',
    at: [-34.082, 18.447],
    courses: ['Lakes'],
    themeId: 'theme-charity',
    sponsor: 'Fairways for Kids',
    multiplier: 0,
  },
  { name: 'Muizenberg Links', at: [-34.108, 18.47], courses: ['Seaside'] },
  { name: 'Milnerton Dunes Golf Club', at: [-33.869, 18.4945], courses: ['Dunes'] },
  { name: 'Bloubergstrand Golf Club', at: [-33.8, 18.46], courses: ['Beach'], withoutBoundary: true },
  { name: 'Durbanville Hills Golf Club', at: [-33.825, 18.65], courses: ['Hills'] },
  { name: 'Stellenbosch Vineyards Golf Club', at: [-33.95, 18.86], courses: ['Vineyard'] },
  { name: 'Somerset Bay Golf Club', at: [-34.09, 18.83] },
];

/**
 * Derives the logo address from the id, so the two cannot drift apart: theme-sports gets
 * /images/theme-sports-logo.svg under the origin. The type keeps the rows from passing either one.
 */
const theme = (origin: string, id: string, fields: Omit<EventTheme, 'id' | 'logoUrl'>): EventTheme => ({
  id,
  logoUrl: `${origin}/images/${id}-logo.svg`,
  ...fields,
});

/**
 * The rows give a client several shapes to cope with: a null tertiary colour, colours left out,
 * web and mailto addresses, and Shop and Tip buttons whose address is empty. createCatalogue
 * requires theme-global; the others are reached through the club rows' themeId.
 */
const createThemes = (origin: string): EventTheme[] => [
  theme(origin, 'theme-global', {
    title: 'Greenlark Summer Series',
    description:
      '## Play more, earn more\nEvery round this summer counts towards the **Summer Series** prizes.',
    descriptionImageUrl: `${origin}/images/summer-series.svg`,
    badgeColorHex: '#3DDC84',
    accentColorHex: '#3DDC84',
    secondaryColorHex: '#88DEFB',
    tertiaryColorHex: '#FFB86C',
    actionButtonType: 'Shop',
    actionButtonUrl: '',
    actionButtonText: 'Visit the shop',
  }),
  theme(origin, 'theme-roasters', {
    title: 'Double Lumo with Table Mountain Roasters',
    description: 'Rounds at Signal Hill earn **twice** the Lumo this month.',
    descriptionImageUrl: `${origin}/images/roasters.svg`,
    badgeColorHex: '#8B5A2B',
    accentColorHex: '#C68642',
    secondaryColorHex: '#F4E1C1',
    tertiaryColorHex: null,
    actionButtonType: 'Url',
    actionButtonUrl: 'https://example.com/table-mountain-roasters',
    actionButtonText: 'Get your coffee',
  }),
  theme(origin, 'theme-sports', {
    title: 'Cape Sports Co. Open Week',
    description: 'Tell us how your round went and win a new bag.',
    descriptionImageUrl: `${origin}/images/sports.svg`,
    badgeColorHex: '#1E3A8A',
    actionButtonType: 'Url',
    actionButtonUrl: 'mailto:events@example.com',
    actionButtonText: 'Enter by e-mail',
  }),
  theme(origin, 'theme-charity', {
    title: 'Fairways for Kids',
    description: 'Every round at Westlake supports junior golf.',
    descriptionImageUrl: `${origin}/images/charity.svg`,
    badgeColorHex: '#DB2777',
    actionButtonType: 'Tip',
    actionButtonUrl: '',
    actionButtonText: 'Tip the caddies',
  }),
];

/**
 * Fills the course map as a side effect of the walk that makes the clubs, so both sides use the
 * same course ids.
 */
const createClubs = (themes: Map<string, EventTheme>) => {
  const courses = new Map<string, Course>();
  const clubs: ClubRecord[] = clubSeeds.map((seed, index) => {
    const id = `club-${index + 1}`;
    const location = { latitude: seed.at[0], longitude: seed.at[1] };
    const clubCourses = seed.courses?.map((name, courseIndex) => {
      const courseId = `course-${index + 1}-${courseIndex + 1}`;
      // Each further course is moved 0.01 degrees south. A boundary reaches 0.004 either way, so
      // they stay apart: Kirstenbosch's Main spans -33.992 to -33.984 and its Nine Hole -34.002 to
      // -33.994.
      const centre = { latitude: location.latitude - courseIndex * 0.01, longitude: location.longitude };
      // A course without a boundary is still in the map, with null for its polygon, so a reader
      // must tell that from an id the map lacks.
      courses.set(courseId, {
        id: courseId,
        name,
        polygon: seed.withoutBoundary ? null : boundaryAround(centre),
      });
      return { id: courseId, name };
    });
    const eventTheme = seed.themeId ? themes.get(seed.themeId) : undefined;
    // An event needs both a theme and a sponsor. The multiplier is compared with undefined,
    // because a truth test would turn Westlake's 0 into null: Signal Hill gets 2, Westlake 0, and
    // Kirstenbosch, which sets none, gets null.
    return {
      location,
      club: {
        id,
        clubName: seed.name,
        courses: clubCourses,
        event:
          eventTheme && seed.sponsor
            ? {
                eventTheme,
                sponsor: seed.sponsor,
                earningMultiplier: seed.multiplier === undefined ? null : { multiplier: seed.multiplier },
              }
            : null,
      },
    };
  });
  return { clubs, courses };
};

type OfferSeed = {
  /**
   * Also names the offer's picture and redirect address and starts its option ids. It has to be
   * unique across regions, since all offers end up in one list.
   */
  id: string;
  type: VoucherTypeValue;
  title: string;
  retailer: string;
  /**
   * Becomes lumrValue, whereas fiat becomes fiatAmount and goes with the region's symbol:
   * za-shop-1 has 25 here and R 250 beside it.
   */
  price: number;
  fiat: number;
  /**
   * Set on the Contest rows alone; the other offers get an empty list.
   */
  options?: string[];
};

/**
 * The key is copied to each retailer's countryCode and the symbol to each offer, so one entry here
 * adds a region.
 */
const offersByRegion: Record<string, { symbol: string; offers: OfferSeed[] }> = {
  ZA: {
    symbol: 'R',
    offers: [
      {
        id: 'za-shop-1',
        type: 'ShopVoucher',
        title: 'R250 Pro Shop Voucher',
        retailer: 'Fairway Pro Shop',
        price: 25,
        fiat: 250,
      },
      {
        id: 'za-discount-1',
        type: 'ProductDiscount',
        title: '20% off Titan Drivers',
        retailer: 'Clubhouse Golf',
        price: 15,
        fiat: 500,
      },
      {
        id: 'za-mystery-1',
        type: 'MysteryBox',
        title: 'Mystery Golf Box',
        retailer: 'Greenlark',
        price: 40,
        fiat: 600,
      },
      {
        id: 'za-instore-1',
        type: 'InStore',
        title: 'Halfway House Coffee',
        retailer: 'Halfway House',
        price: 5,
        fiat: 35,
      },
      {
        id: 'za-raffle-1',
        type: 'Raffle',
        title: 'Win a Golf Weekend',
        retailer: 'Winelands Golf Tours',
        price: 10,
        fiat: 5000,
      },
      {
        id: 'za-contest-1',
        type: 'Contest',
        title: 'Pick the Open Champion',
        retailer: 'Greenlark',
        price: 8,
        fiat: 1000,
        options: ['Player A', 'Player B', 'Player C'],
      },
      {
        id: 'za-shop-2',
        type: 'ShopVoucher',
        title: 'R100 Driving Range Voucher',
        retailer: 'Range Masters',
        price: 10,
        fiat: 100,
      },
      {
        id: 'za-instore-2',
        type: 'InStore',
        title: 'Clubhouse Lunch',
        retailer: 'The 19th Hole',
        price: 12,
        fiat: 120,
      },
    ],
  },
  GB: {
    symbol: '£',
    offers: [
      {
        id: 'gb-shop-1',
        type: 'ShopVoucher',
        title: '£25 Golf Store Voucher',
        retailer: 'Links Golf Store',
        price: 30,
        fiat: 25,
      },
      {
        id: 'gb-discount-1',
        type: 'ProductDiscount',
        title: '15% off Waterproofs',
        retailer: 'Rainy Day Golf',
        price: 12,
        fiat: 60,
      },
      {
        id: 'gb-raffle-1',
        type: 'Raffle',
        title: 'Win a Round at the Old Course',
        retailer: 'Fife Golf Trips',
        price: 10,
        fiat: 300,
      },
    ],
  },
  US: {
    symbol: '$',
    offers: [
      {
        id: 'us-shop-1',
        type: 'ShopVoucher',
        title: '$25 Golf Outlet Voucher',
        retailer: 'Golf Outlet',
        price: 30,
        fiat: 25,
      },
      {
        id: 'us-mystery-1',
        type: 'MysteryBox',
        title: 'Mystery Ball Box',
        retailer: 'Greenlark',
        price: 20,
        fiat: 40,
      },
      {
        id: 'us-contest-1',
        type: 'Contest',
        title: 'Guess the Masters Score',
        retailer: 'Greenlark',
        price: 5,
        fiat: 500,
        options: ['Under -15', '-10 to -15', 'Over -10'],
      },
    ],
  },
  GL: {
    symbol: '$',
    offers: [
      {
        id: 'gl-shop-1',
        type: 'ShopVoucher',
        title: 'Greenlark Merch $20',
        retailer: 'Greenlark Store',
        price: 20,
        fiat: 20,
      },
      {
        id: 'gl-raffle-1',
        type: 'Raffle',
        title: 'Win a Greenlark Polo',
        retailer: 'Greenlark Store',
        price: 5,
        fiat: 45,
      },
      {
        id: 'gl-contest-1',
        type: 'Contest',
        title: 'Hole-in-one Challenge',
        retailer: 'Greenlark',
        price: 3,
        fiat: 1000,
        options: ['I will make one', 'Not this year'],
      },
      {
        id: 'gl-mystery-1',
        type: 'MysteryBox',
        title: 'Global Mystery Box',
        retailer: 'Greenlark Store',
        price: 35,
        fiat: 50,
      },
    ],
  },
};

/**
 * Each run of other characters becomes a single hyphen, so The 19th Hole gives the-19th-hole.
 * Hyphens at the ends are not trimmed: a name ending in a full stop would end in one.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Flattens the regions into one list in table order. Option ids count from 1 within their offer,
 * so the second choice of za-contest-1 is za-contest-1-option-2, and reordering the choices moves
 * the ids.
 */
const createOffers = (origin: string): VoucherOffer[] =>
  Object.entries(offersByRegion).flatMap(([countryCode, { symbol, offers }]) =>
    offers.map((seed) => ({
      id: seed.id,
      voucherType: seed.type,
      productTitle: seed.title,
      productFeatureImageUrl: `${origin}/images/${seed.id}.svg`,
      redirectUrl: `https://example.com/offers/${seed.id}`,
      lumrValue: seed.price,
      fiatAmount: seed.fiat,
      fiatSymbol: symbol,
      retailer: {
        name: seed.retailer,
        logoUrl: `${origin}/images/${slug(seed.retailer)}-logo.svg`,
        website: `https://example.com/${slug(seed.retailer)}`,
        countryCode,
      },
      voucherOptions: (seed.options ?? []).map((option, index): VoucherOption => ({
        id: `${seed.id}-option-${index + 1}`,
        option,
      })),
    })),
  );

// Placeholders until the simulator's chain starts and points `web3` at its node and token.
const createAppConfig = (origin: string): AppConfig => ({
  web3: {
    providerUrl: 'http://127.0.0.1:8545',
    chainId: 31337,
    adminWalletAddress: '0x70997970C51812dc3A010C7d01b50e0d17dc79C8',
    greenlarkContractAddress: '0x5FbDB2315678afecb367f032d93F642f64180aa3',
  },
  tracking: { serverUrl: `${origin}/tracking` },
  droidMinimumAppVersion: '1.0.0',
  droidLatestAvailableAppVersion: '1.0.0',
});

export const createCatalogue = (origin: string): Catalogue => {
  const themes = createThemes(origin);
  const eventThemes = new Map(themes.map((t) => [t.id, t]));
  const globalTheme = eventThemes.get('theme-global');
  // Map.get may give undefined, and the global event cannot do without a theme, so a renamed or
  // removed seed fails here at once.
  if (!globalTheme) throw new Error('The global event theme is missing from the seeds');
  return {
    ...createClubs(eventThemes),
    eventThemes,
    globalEvent: { id: 'event-global', eventTheme: globalTheme },
    offers: createOffers(origin),
    appConfig: createAppConfig(origin),
  };
};
