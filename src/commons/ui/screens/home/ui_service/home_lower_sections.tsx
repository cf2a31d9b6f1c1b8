export { RecentComparisonListWidget } from '@commons/ui/screens/compare/widgets/recent_comparison/recent_comparison_list_widget';
export { OnlineBookingListWidget } from '@commons/ui/widgets/online_booking_ride/online_booking_list_widget';
export { TestRideListWidget } from '@commons/ui/widgets/test_ride/test_ride_list_widget';
export { KnowMoreNewsWidget } from '../widgets/news/know_more_news_widget';
export { NewsListWidget } from '../widgets/news/news_list_widget';
export { PopularComparisonWidget } from '../widgets/popular_comparison/popular_comparison_widget';
export { VideosListWidget } from '../widgets/videos/videos_list_widget';
