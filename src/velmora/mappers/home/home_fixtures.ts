/**
 * Builds one sample answer for a home screen as a plain object literal, with banners, entry cards,
 * bike lists, comparisons, news and videos. Each call creates a new object, nested parts included,
 * so a caller can delete or change a section without affecting another caller. Some sections hold
 * their items directly, such as the brands, the booking and test ride lists and the videos.
 * Others, such as body types, electric bikes, comparisons and news, hold titled groups with a
 * further items list inside, so code reading them has to go one level deeper.
 */
type Json = Record<string, unknown>;

/** One home answer with every section, each as small as shows its rules. */
export function fullHomeData(): Json {
  // The small differences between entries are worth keeping when editing. The model's slug is
  // under 'slug' in the body type and electric lists but under 'modelSlug' in the latest, booking
  // and test ride lists. Prices come bare ('89,500'), with a unit ('2.65 Lakh') or with the rupee
  // sign ('₹ 69,990'), and the test ride entry has none. The Scooters and Upcoming groups have no
  // viewAllLink, the expert reviews link has a category but no url, and the small entry card has
  // an empty url. News gives its picture as 'thumbnail', the review as 'image'.
  return {
    banner: [
      { pathOfSponsor: 'https://img.example/b1.jpg', url: 'https://web.example/best-scooters' },
      { pathOfSponsor: 'https://img.example/b2.jpg', url: 'https://web.example/compare' },
    ],
    entryCards: {
      mainEntryCards: [
        { imageUrl: 'https://img.example/bikes.png', cardTitle: 'Bikes', slug: 'bikes', url: '/new-bikes' },
        { imageUrl: 'https://img.example/emi.png', cardTitle: 'EMI', slug: 'emi', url: '/emi' },
      ],
      smallEntryCards: [{ smallImageUrl: 'https://img.example/news-s.png', cardTitle: 'News', slug: 'news', url: '' }],
    },
    carsByBodyType: {
      title: 'Most Searched',
      items: [
        {
          title: 'Commuter',
          viewAllLink: { title: 'View all commuters', url: '/find-street-bikes' },
          items: [
            {
              image: 'c.jpg',
              modelName: 'Stride 125',
              priceRangeExshowRoom: '89,500',
              brandSlug: 'aurex',
              slug: 'stride',
            },
          ],
        },
      ],
    },
    popularBrands: {
      title: 'Popular Brands',
      viewAllLink: { title: 'View All Brands', url: '/brands' },
      items: [{ name: 'Aurex', image: 'aurex.png', slug: 'aurex' }],
    },
    electricBikes: {
      title: 'Electric Zone',
      items: [
        {
          title: 'Scooters',
          items: [
            {
              image: 'e.jpg',
              modelName: 'E-Glide',
              priceRangeExshowRoom: '₹ 1.15 Lakh',
              brandSlug: 'elara',
              slug: 'e-glide',
            },
          ],
        },
      ],
    },
    upcomingandlatestCars: {
      title: 'Latest & Upcoming',
      items: [
        {
          title: 'Latest',
          viewAllLink: { title: 'View all latest', url: '/latest-bikes' },
          items: [
            {
              image: 'l.jpg',
              modelName: 'Titan 390',
              priceRange: '2.65 Lakh',
              brandSlug: 'corvan',
              modelSlug: 'titan',
            },
          ],
        },
        {
          title: 'Upcoming',
          items: [
            {
              image: 'u.jpg',
              modelName: 'Nimbus',
              priceRange: '75,000',
              brandSlug: 'elara',
              modelSlug: 'nimbus',
              launchedAt: 'Mar 2027',
              alertDto: { ctaText: 'Alert Me' },
            },
          ],
        },
      ],
    },
    obbSimilar: {
      title: 'Book Online',
      items: [
        {
          image: 'o.jpg',
          modelName: 'Stride 125',
          priceRangeExshowRoom: '89,500',
          brandSlug: 'aurex',
          modelSlug: 'stride',
          dcbDto: { ctaText: 'Book Now', dataCta: 'obb' },
          cardMidTextJson: { title: 'Booking ₹ 999', imgUrl: 'tick.png', colorCode: '#2E7D32' },
          cardIconTagList: [{ title: 'New', iconUrl: 'star.png' }],
        },
      ],
    },
    testDriveSimilar: {
      title: 'Test Rides',
      items: [
        {
          image: 't.jpg',
          modelName: 'Ranger 350',
          brandSlug: 'bharat',
          modelSlug: 'ranger',
          dcbDto: { ctaText: 'Test Ride' },
        },
      ],
    },
    comparecar: {
      title: 'Popular Comparisons',
      items: [
        {
          title: 'Bikes vs Bikes',
          viewAllLink: { title: 'View all', url: '/compare' },
          items: [
            {
              image: 'a.jpg',
              modelName: 'Stride',
              priceRangeExshowRoom: '89,500',
              image2: 'b.jpg',
              modelName2: 'Comet',
              priceRangeExshowRoom2: '₹ 69,990',
              displayText: 'Stride vs Comet',
              compareURL: '/compare/stride-vs-comet',
            },
          ],
        },
      ],
    },
    otherNews: {
      title: 'Know More',
      items: [
        {
          title: 'News',
          type: 'news',
          viewAllLink: { title: 'View all news', url: '/news', category: 'news' },
          items: [
            {
              slug: 'launch',
              title: 'Titan launched',
              thumbnail: 'n.jpg',
              publishedAt: '24 Dec 2026',
              author: { name: 'Meera' },
            },
          ],
        },
        {
          title: 'Expert Reviews',
          type: 'roadTest',
          viewAllLink: { title: 'View all reviews', category: 'expert-reviews' },
          items: [{ slug: 'ranger-test', title: 'Ranger road test', image: 'r.jpg', publishedAt: '18 Dec 2026' }],
        },
      ],
    },
    videos: {
      title: 'Latest Videos',
      viewAllLink: { title: 'View All Videos', url: '/videos' },
      items: [{ title: 'First ride', publishedAt: '23 Dec 2026', videoId: 'vid-1' }],
    },
  };
}
